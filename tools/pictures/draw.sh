#!/usr/bin/env bash
# Draws every picture of the app: the sample pictures served by the local
# content database, the section covers and the assets shipped with the app.
# Re-runnable: each run overwrites the same files.
set -euo pipefail

IM=/usr/bin/convert          # ImageMagick 6 (the one in /usr/local/bin is not it)
SANS=DejaVu-Sans
BOLD=DejaVu-Sans-Bold
SERIF=DejaVu-Serif-Bold

ROOT=$(cd "$(dirname "$0")/../.." && pwd)
PICS=$ROOT/tools/contentdb/pictures
COVERS=$PICS/covers
ASSETS=$ROOT/src/assets
WEBIMG=$ROOT/src/img
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

mkdir -p "$PICS" "$COVERS" "$ASSETS/icon" "$WEBIMG"

# Motif drawing commands are collected in M by the m_* helpers and consumed
# (then cleared) by the next picture function.
M=()
m_glyph()  { M+=(-stroke none -font "$SANS" -pointsize "$2" -fill "$5" -annotate "+$3+$4" "$1"); }
m_text()   { M+=(-stroke none -font "$BOLD" -pointsize "$2" -fill "$5" -annotate "+$3+$4" "$1"); }
m_fill()   { M+=(-stroke none -fill "$1" -draw "$2"); }
m_line()   { M+=(-fill none -stroke "$1" -strokewidth "$2" -draw "$3"); }
m_bubble() {   # speech bubble: x y w h colour [word]
  local x=$1 y=$2 w=$3 h=$4 c=$5
  m_fill "$c" "roundrectangle $x,$y $((x + w)),$((y + h)) 18,18"
  m_fill "$c" "polygon $((x + 30)),$((y + h - 2)) $((x + 60)),$((y + h - 2)) $((x + 24)),$((y + h + 26))"
  [ -n "${6:-}" ] && m_text "$6" 30 $((x + 22)) $((y + h / 2 + 11)) '#24324a'
  return 0
}
# IM6 closes stroked open paths (a polyline or curve gets a chord back to its
# start), so curves are drawn as thin filled shapes and polylines as segments.
m_ribbon() {   # colour width x1 y1 c1x c1y c2x c2y x2 y2: tapered stroke along a cubic curve
  local col=$1 w=$2; shift 2
  m_fill "$col" "path '$(awk -v w="$w" -v a="$*" 'BEGIN {
    split(a, p, " "); dx = p[7] - p[1]; dy = p[8] - p[2]; l = sqrt(dx * dx + dy * dy)
    nx = -dy / l * w; ny = dx / l * w
    printf "M %d,%d C %d,%d %d,%d %d,%d C %d,%d %d,%d %d,%d Z", p[1], p[2],
      p[3] - nx, p[4] - ny, p[5] - nx, p[6] - ny, p[7], p[8],
      p[5] + nx, p[6] + ny, p[3] + nx, p[4] + ny, p[1], p[2] }')'"
}
m_segments() { # colour width x1 y1 x2 y2 ...: a polyline with rounded joints
  local col=$1 w=$2; shift 2
  while [ $# -ge 4 ]; do
    m_line "$col" "$w" "line $1,$2 $3,$4"
    m_fill "$col" "circle $3,$4 $(( $3 + w / 2 )),$4"
    shift 2
  done
}
m_sparkles() {  # soft round decorations shared by every picture
  m_fill 'rgba(255,255,255,0.10)' "circle $1,$2 $(($1 + $3)),$2"
  m_fill 'rgba(255,255,255,0.07)' "circle $4,$5 $(($4 + $6)),$5"
}

# card FILE COLOUR1 COLOUR2 CAPTION: 800x450 card picture, motif from M.
card() {
  local out=$1 c1=$2 c2=$3 caption=$4
  $IM -size 800x450 -define gradient:angle=135 gradient:"$c1-$c2" \
    -stroke none -fill 'rgba(255,255,255,0.09)' -draw 'circle 720,40 880,40' \
    -fill 'rgba(255,255,255,0.06)' -draw 'circle 60,420 200,420' \
    "${M[@]}" \
    -stroke none -fill 'rgba(10,20,40,0.38)' -draw 'rectangle 0,362 800,450' \
    -font "$BOLD" -pointsize 40 -fill white -annotate +34+420 "$caption" \
    -font "$SANS" -pointsize 16 -fill 'rgba(255,255,255,0.85)' -annotate +34+34 'KOL Halvane · VELM' \
    -strip -quality 82 "$PICS/$out"
  M=()
}

# book FILE BACKGROUND ACCENT TITLE AUTHOR: 360x500 book cover.
book() {
  local out=$1 bg=$2 accent=$3 title=$4 author=$5
  $IM -size 300x -background none -font "$SERIF" -pointsize 30 -fill white \
    -interline-spacing 4 caption:"$title" "$TMP/title.png"
  $IM -size 360x500 xc:"$bg" \
    -fill 'rgba(0,0,0,0.25)' -draw 'rectangle 0,0 18,500' \
    -fill "$accent" -draw 'rectangle 18,300 360,318' \
    -fill 'rgba(255,255,255,0.12)' -draw 'circle 300,420 380,420' \
    "$TMP/title.png" -geometry +40+60 -composite \
    -font "$SANS" -pointsize 18 -fill 'rgba(255,255,255,0.92)' -annotate +40+360 "$author" \
    -font "$BOLD" -pointsize 14 -fill "$accent" -annotate +40+470 'EDICIONES VELM' \
    -strip -quality 84 "$PICS/$out"
}

# artwork NAME BACKGROUND: 800x600 "painting" framed in a light mat, and its
# 200x200 thumbnail NAME-mini.jpg, both from the motif in M.
artwork() {
  local name=$1 bg=$2
  $IM -size 768x568 xc:"$bg" "${M[@]}" -bordercolor '#f1ece2' -border 16 \
    -strip -quality 84 "$PICS/$name.jpg"
  $IM "$PICS/$name.jpg" -shave 16x16 -resize 200x200^ -gravity center -extent 200x200 \
    -strip -quality 84 "$PICS/$name-mini.jpg"
  M=()
}

# vthumb FILE COLOUR1 COLOUR2 CAPTION: 320x180 video thumbnail with a play mark.
vthumb() {
  local out=$1 c1=$2 c2=$3 caption=$4
  $IM -size 320x180 -define gradient:angle=135 gradient:"$c1-$c2" \
    -fill 'rgba(255,255,255,0.10)' -draw 'circle 290,20 360,20' \
    -fill 'rgba(255,255,255,0.92)' -draw 'circle 160,78 196,78' \
    -fill "$c1" -draw 'polygon 148,58 148,98 182,78' \
    -fill 'rgba(10,20,40,0.35)' -draw 'rectangle 0,140 320,180' \
    -font "$BOLD" -pointsize 18 -fill white -gravity south -annotate +0+11 "$caption" \
    -strip -depth 8 -define png:compression-filter=2 "$PICS/$out"
}

# cover FILE COLOUR1 COLOUR2 TITLE: 1000x400 section cover, motif from M.
cover() {
  local out=$1 c1=$2 c2=$3 title=$4
  $IM -size 1000x400 -define gradient:angle=120 gradient:"$c1-$c2" \
    -fill 'rgba(255,255,255,0.08)' -draw 'circle 880,60 1080,60' \
    -fill 'rgba(255,255,255,0.06)' -draw 'circle 120,380 300,380' \
    "${M[@]}" \
    -stroke none -font "$BOLD" -pointsize 56 -fill white -gravity southwest -annotate +60+164 "$title" +gravity \
    -fill 'rgba(255,255,255,0.75)' -draw 'rectangle 62,246 182,252' \
    -font "$SANS" -pointsize 24 -fill 'rgba(255,255,255,0.9)' -annotate +60+292 'KOL Halvane · VELM' \
    -strip -depth 8 -define png:compression-filter=2 "$PICS/covers/$out"
  M=()
}

# ---------------------------------------------------------------- cards
m_line white 5 'rectangle 60,50 740,340'
m_line white 5 'line 400,50 400,340'
m_line white 5 'circle 400,195 460,195'
m_line white 5 'rectangle 60,120 150,270'
m_line white 5 'rectangle 650,120 740,270'
m_fill white 'circle 540,250 568,250'
m_fill '#1b2a22' 'polygon 540,236 553,245 548,260 532,260 527,245'
card futbol.jpg '#1c7c46' '#5cc27d' 'Fútbol'

for r in 0 1 2 3; do
  m_line 'rgba(255,255,255,0.8)' 4 "ellipse 430,470 $((260 + r * 70)),$((200 + r * 55)) 180,360"
done
m_text '1' 44 548 320 'rgba(255,255,255,0.85)'
m_text '2' 44 618 320 'rgba(255,255,255,0.85)'
m_text '3' 44 688 320 'rgba(255,255,255,0.85)'
card carrera.jpg '#b8442f' '#f2a541' 'Atletismo'

m_fill '#f07c2a' 'circle 560,190 670,190'
m_line '#5a2a12' 6 'line 560,80 560,300'
m_line '#5a2a12' 6 'line 450,190 670,190'
m_ribbon '#5a2a12' 5 478 112 525 160 525 220 478 268
m_ribbon '#5a2a12' 5 642 268 595 220 595 160 642 112
card basquetbol.jpg '#3d2c8d' '#916bbf' 'Básquetbol'

for i in 0 1 2 3; do for j in 0 1 2; do
  if (( (i + j) % 2 )); then m_fill 'rgba(255,255,255,0.16)' "rectangle $((440 + i * 70)),$((60 + j * 70)) $((510 + i * 70)),$((130 + j * 70))"; fi
done; done
m_glyph '♞' 230 500 330 white
card ajedrez.jpg '#23313f' '#52667a' 'Ajedrez'

m_fill '#e2b13c' 'rectangle 0,0 800,46'
m_fill '#9e1b32' 'polygon 0,46 250,46 190,200 120,330 0,362'
m_fill '#9e1b32' 'polygon 800,46 550,46 610,200 680,330 800,362'
m_fill 'rgba(255,240,200,0.28)' 'ellipse 400,300 160,50 0,360'
m_glyph '★' 90 355 250 '#ffe08a'
card teatro.jpg '#4a0e22' '#7d2238' 'Teatro'

m_ribbon 'rgba(255,255,255,0.75)' 12 380 320 480 80 600 360 760 110
m_ribbon 'rgba(255,214,102,0.85)' 9 340 260 460 40 620 300 790 60
m_glyph '♫' 110 520 170 white
card danza.jpg '#b0306a' '#f49b4a' 'Danza'

for k in 0 1 2 3 4; do m_line 'rgba(255,255,255,0.5)' 3 "line 380,$((110 + k * 36)) 780,$((110 + k * 36))"; done
m_glyph '♪' 150 430 280 white
m_glyph '♫' 130 590 250 white
card musica.jpg '#2e2a7a' '#7a4fc2' 'Música'

m_fill white 'polygon 560,70 720,130 560,190 400,130'
m_fill 'rgba(255,255,255,0.85)' 'rectangle 480,160 640,230'
m_line '#ffd166' 5 'line 700,130 700,230'
m_fill '#ffd166' 'circle 700,236 712,236'
m_glyph '★' 60 410 300 '#ffd166'
m_glyph '★' 44 650 310 'rgba(255,255,255,0.9)'
card becas.jpg '#1f5fa8' '#26b5c9' 'Becas'

m_fill white 'roundrectangle 430,60 700,320 14,14'
for k in 0 1 2 3 4; do m_line '#9fc6dd' 3 "line 460,$((120 + k * 40)) 670,$((120 + k * 40))"; done
m_glyph '✎' 150 600 300 '#ffd166'
card tutoria.jpg '#157a76' '#4bc08a' 'Tutoría'

m_bubble 430 70 300 190 white
m_glyph '♥' 120 520 220 '#d9547a'
card psicologia.jpg '#6b5ca5' '#e68aa5' 'Atención psicológica'

m_fill '#5b3b1c' 'rectangle 560,60 580,345'
m_fill white 'polygon 580,80 740,80 770,115 740,150 580,150'
m_fill 'rgba(255,255,255,0.85)' 'polygon 560,180 400,180 370,215 400,250 560,250'
m_text 'Futuro' 30 600 126 '#c25e16'
m_text 'Carrera' 30 410 228 '#c25e16'
card orientacion.jpg '#d9822b' '#f4c542' 'Orientación vocacional'

m_bubble 400 60 170 80 white 'Hola'
m_bubble 600 90 170 80 '#ffe08a' 'Hello'
m_bubble 420 190 200 80 '#bff3f9' 'Bonjour'
m_bubble 640 220 130 80 '#ffd1dc' 'Olá'
card idiomas.jpg '#3a47a8' '#8e5bd1' 'Cursos de idiomas'

m_line 'rgba(255,255,255,0.8)' 8 'line 380,200 780,200'
m_line 'rgba(255,255,255,0.8)' 8 'line 380,340 780,340'
x=395
for c in '#f2c14e' '#f78154' '#4d9078' '#b4436c' '#5fa8d3' '#f2c14e' '#90be6d' '#f78154' '#577590'; do
  m_fill "$c" "rectangle $x,90 $((x + 30)),196"
  m_fill "$c" "rectangle $((x + 6)),232 $((x + 38)),336"
  x=$((x + 42))
done
card biblioteca.jpg '#6f4518' '#c08a3e' 'Bibliotecas'

m_fill white 'circle 560,170 660,170'
m_glyph '✚' 150 500 225 '#2a9d8f'
m_segments white 6 380 310 470 310 495 260 525 350 555 310 780 310
card salud.jpg '#1f8a70' '#5cc6b4' 'Fomento a la salud'

m_fill white 'polygon 560,60 690,100 680,220 560,320 440,220 430,100'
m_glyph '✔' 130 515 240 '#2679cc'
card viveseguro.jpg '#17325c' '#2f77c9' 'Vive seguro'

m_glyph '☀' 150 600 190 '#ffe08a'
m_glyph '☂' 170 420 330 white
card cuidate.jpg '#e0703a' '#e95a8a' 'Cuídate'

# ---------------------------------------------------------------- books
book libro-quimica.jpg '#1d5c8c' '#ffd166' 'Química general para ciencias de la salud' 'Adriana Solís Mederos'
book libro-psicologia.jpg '#7a3b69' '#f4a259' 'Psicología del desarrollo humano' 'Tomás Irigoyen Paz'
book libro-bioestadistica.jpg '#2f6f4e' '#9ee493' 'Bioestadística aplicada' 'Marina Echániz Rocha'
book libro-enfermeria.jpg '#8c2f39' '#fcd5ce' 'Cuidados de enfermería comunitaria' 'Rosa Elvira Quintanar'

# ---------------------------------------------------------------- artworks
m_fill '#f6a35b' 'rectangle 0,0 768,300'
m_fill '#f27c7c' 'rectangle 0,0 768,120'
m_fill '#ffe3a3' 'circle 384,300 384,210'
m_fill '#2b6cb0' 'rectangle 0,300 768,568'
for k in 0 1 2 3 4; do m_ribbon 'rgba(255,255,255,0.55)' 3 -40 $((340 + k * 45)) 200 $((320 + k * 45)) 560 $((360 + k * 45)) 808 $((335 + k * 45)); done
artwork obra-horizonte '#2b6cb0'

m_fill 'rgba(200,40,40,0.85)' 'circle 250,300 250,140'
m_fill 'rgba(240,130,30,0.85)' 'circle 420,260 420,110'
m_fill 'rgba(250,210,60,0.85)' 'circle 540,340 540,210'
m_line '#3a2a1a' 3 'line 60,500 708,500'
artwork obra-tres-soles '#e9d8a6'

for i in 0 1 2 3 4 5; do for j in 0 1 2 3; do
  c=$(( (i * 3 + j) % 3 ))
  case $c in 0) col='#e9c46a' ;; 1) col='#2a9d8f' ;; *) col='#f4a261' ;; esac
  m_fill "$col" "polygon $((i * 128)),$((j * 142)) $((i * 128 + 128)),$((j * 142)) $((i * 128 + 64)),$((j * 142 + 142))"
done; done
artwork obra-maiz '#264653'

x=30
for h in 260 380 200 430 320 250 460 300; do
  m_fill "rgba(30,60,$((120 + h / 4)),0.95)" "rectangle $x,$((568 - h)) $((x + 80)),568"
  for wy in $(seq $((588 - h)) 50 540); do m_fill 'rgba(255,230,150,0.8)' "rectangle $((x + 20)),$wy $((x + 32)),$((wy + 16))"; done
  x=$((x + 90))
done
m_fill '#f1f5ff' 'circle 620,110 620,70'
artwork obra-ciudad '#7fa7d9'
rm -f "$PICS/obra-ciudad-mini.jpg"   # this work has no thumbnail in the sample data

# ---------------------------------------------------------------- video thumbnails
vthumb thumb-deportes.png '#1c7c46' '#5cc27d' 'Deportes'
vthumb thumb-cultura.png '#7d2238' '#f49b4a' 'Cultura'
vthumb thumb-becas.png '#1f5fa8' '#26b5c9' 'Becas'
vthumb thumb-idiomas.png '#3a47a8' '#8e5bd1' 'Idiomas'
vthumb thumb-movilidad.png '#0f6e8c' '#49c6e5' 'Movilidad'
vthumb thumb-sismo.png '#8c2f1c' '#e07a3a' 'En caso de sismo'

# ---------------------------------------------------------------- section covers
m_glyph '☯' 220 700 300 'rgba(255,255,255,0.85)'
cover tarvo.png '#1f4e8c' '#2fb6c9' 'TARVO'

m_fill 'rgba(255,255,255,0.9)' 'roundrectangle 690,150 900,310 16,16'
m_line 'rgba(255,255,255,0.9)' 12 'roundrectangle 750,105 840,160 12,12'
m_fill '#2f5d8a' 'rectangle 690,210 900,222'
cover bolsa-de-trabajo.png '#234a73' '#3f8fd1' 'Bolsa de Trabajo'

m_glyph '♫' 200 700 300 'rgba(255,255,255,0.85)'
cover culturales.png '#7d2238' '#f49b4a' 'Culturales'

m_bubble 660 90 180 90 white 'Hola'
m_bubble 760 210 190 90 '#ffe08a' 'Hello'
cover idiomas.png '#3a47a8' '#8e5bd1' 'Idiomas'

m_glyph '✚' 200 720 300 'rgba(255,255,255,0.85)'
cover seguro.png '#1f8a70' '#5cc6b4' 'Seguro de salud\npara estudiantes'

m_fill 'rgba(255,255,255,0.9)' 'polygon 800,60 920,100 910,220 800,330 690,220 680,100'
m_glyph '✔' 120 745 245 '#17325c'
cover seguridad.png '#17325c' '#2f77c9' 'Seguridad'

# ---------------------------------------------------------------- app assets
# The emblem: a round badge with a "K" and a small arc, drawn large once and
# scaled down for the logo, the favicon and the web-manifest icons.
$IM -size 512x512 xc:none \
  \( -size 512x512 -define gradient:angle=135 gradient:'#2679cc-#0cd1e8' \
     \( -size 512x512 xc:black -fill white -draw 'circle 256,256 256,8' \) \
     -alpha off -compose copy_opacity -composite \) -compose over -composite \
  -fill none -stroke 'rgba(255,255,255,0.9)' -strokewidth 12 -draw 'circle 256,256 256,44' \
  -stroke none -fill white -font "$BOLD" -pointsize 300 -gravity center -annotate +0+10 'K' \
  -stroke none -fill '#ffd166' -draw 'path "M 150,408 C 200,443 312,443 362,408 C 312,461 200,461 150,408 Z"' \
  "$TMP/emblem.png"

# Wordmark: white letters with a soft shadow so they read on the dark welcome
# background.
wordmark() {  # OUT WIDTH HEIGHT: the emblem left, "KOL Halvane" and "VELM" right
  local out=$1 w=$2 h=$3 e=$(( $3 * 62 / 100 ))
  $IM -size "${w}x${h}" xc:none \
    \( "$TMP/emblem.png" -resize "${e}x${e}" \) -gravity west -geometry +$(( h * 8 / 100 ))+0 -composite \
    \( -size "${w}x${h}" xc:none -gravity northwest \
       -font "$BOLD" -pointsize $(( h * 23 / 100 )) -fill white \
       -annotate +$(( e + h * 12 / 100 ))+$(( h * 22 / 100 )) 'KOL' \
       -annotate +$(( e + h * 12 / 100 ))+$(( h * 47 / 100 )) 'Halvane' \
       -font "$SANS" -pointsize $(( h * 9 / 100 )) -fill '#bff3f9' \
       -annotate +$(( e + h * 13 / 100 ))+$(( h * 74 / 100 )) 'UNIVERSIDAD VELM' \
       \( +clone -background 'rgba(0,0,0,0.7)' -shadow 60x4+2+3 \) +swap \
       -background none -layers merge +repage \) \
    -gravity northwest -geometry +0+0 -composite \
    -crop "${w}x${h}+0+0" +repage -depth 8 "$out"
}
wordmark "$ASSETS/logoHalvaneApp.png" 600 300

$IM -size 400x160 xc:none \
  \( -size 400x160 xc:none \
     -font "$SANS" -pointsize 44 -fill '#bff3f9' -annotate +24+66 'Somos' \
     -font "$BOLD" -pointsize 64 -fill white -annotate +22+134 'Halvane' \
     -fill '#ffd166' -draw 'roundrectangle 180,44 372,55 5,5' \
     \( +clone -background 'rgba(0,0,0,0.7)' -shadow 60x3+2+2 \) +swap \
     -background none -layers merge +repage \) \
  -composite -crop 400x160+0+0 +repage -depth 8 "$ASSETS/LOGOSomosHalvane.png"

# Welcome background: a calm night-blue sky over hills and campus buildings.
M=()
m_fill 'rgba(255,255,255,0.06)' 'circle 820,380 1120,380'
m_fill 'rgba(255,255,255,0.05)' 'circle 150,900 420,900'
m_fill 'rgba(235,245,255,0.85)' 'circle 800,300 800,240'
for s in '120,180' '300,420' '520,140' '640,560' '940,700' '210,760' '1010,250' '420,980' '860,1050'; do
  m_fill 'rgba(255,255,255,0.7)' "circle $s ${s%,*},$(( ${s#*,} + 3 ))"
done
m_fill '#15355e' 'ellipse 260,1620 700,260 0,360'
m_fill '#112c50' 'ellipse 900,1680 640,300 0,360'
x=80
for h in 260 420 330 520 300 460 360; do
  m_fill '#0b1d36' "rectangle $x,$((1920 - h - 180)) $((x + 120)),1920"
  for wy in $(seq $((1920 - h - 150)) 60 1700); do
    m_fill 'rgba(255,214,130,0.55)' "rectangle $((x + 24)),$wy $((x + 44)),$((wy + 26))"
    m_fill 'rgba(255,214,130,0.35)' "rectangle $((x + 76)),$wy $((x + 96)),$((wy + 26))"
  done
  x=$((x + 135))
done
m_fill '#081629' 'rectangle 0,1830 1080,1920'
$IM -size 1080x1920 gradient:'#0a1a33-#1f4f86' "${M[@]}" -strip -quality 80 "$ASSETS/backTolvenarKOLVIRD.jpg"
M=()

$IM "$TMP/emblem.png" -resize 64x64 -depth 8 "$ASSETS/icon/favicon.png"
$IM "$TMP/emblem.png" -resize 192x192 -depth 8 "$WEBIMG/logo.png"
$IM -size 512x512 gradient:'#0a1a33-#1f4f86' \
  \( "$TMP/emblem.png" -resize 300x300 \) -gravity center -geometry +0-40 -composite \
  -font "$BOLD" -pointsize 52 -fill white -gravity south -annotate +0+50 'KOL Halvane' \
  -depth 8 "$WEBIMG/splash.png"

# --- welcome page, at the size it is shown ---
# The welcome page is the first screen, so its three pictures are cut down to what a phone shows: the
# background to half its drawn size (it is stretched over a phone screen either way), the two logos to
# their width in the page's grid columns, as palette PNGs.
$IM "$ASSETS/backTolvenarKOLVIRD.jpg" -resize 540x960 -strip -sampling-factor 4:2:0 -interlace JPEG \
  -quality 70 "$TMP/back.jpg" && mv "$TMP/back.jpg" "$ASSETS/backTolvenarKOLVIRD.jpg"
wordmark "$TMP/logo.png" 320 160
$IM "$TMP/logo.png" -strip PNG8:"$ASSETS/logoHalvaneApp.png"
$IM "$ASSETS/LOGOSomosHalvane.png" -resize 200x80 -strip PNG8:"$TMP/somos.png" \
  && mv "$TMP/somos.png" "$ASSETS/LOGOSomosHalvane.png"

echo "pictures drawn under $PICS, $ASSETS and $WEBIMG"
