#!/usr/bin/env bash
# Draws every picture of the app: the sample pictures served by the local
# content database, the section covers and the assets shipped with the app.
# Re-runnable: each run overwrites the same files.
set -euo pipefail

# ImageMagick 6 (the one in /usr/local/bin is not it); PNGs without time stamps, so a redraw changes nothing
IM="/usr/bin/convert -define png:exclude-chunk=date,time"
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

# --- sports and school services ---
# The two section covers shipped with the app: the same look as the cloud covers, as small JPEGs.
asset_cover() {  # FILE COLOUR1 COLOUR2 TITLE, motif from M
  $IM -size 1000x400 -define gradient:angle=120 gradient:"$2-$3" \
    -fill 'rgba(255,255,255,0.08)' -draw 'circle 880,60 1080,60' \
    -fill 'rgba(255,255,255,0.06)' -draw 'circle 120,380 300,380' \
    "${M[@]}" \
    -stroke none -font "$BOLD" -pointsize 56 -fill white -gravity southwest -annotate +60+164 "$4" +gravity \
    -fill 'rgba(255,255,255,0.75)' -draw 'rectangle 62,246 182,252' \
    -font "$SANS" -pointsize 24 -fill 'rgba(255,255,255,0.9)' -annotate +60+292 'KOL Halvane · VELM' \
    -resize 800x320 -strip -sampling-factor 4:2:0 -quality 78 "$ASSETS/$1"
  M=()
}

# a basketball, and a running track curving below it
m_fill 'rgba(255,255,255,0.92)' 'circle 760,170 760,60'
m_line '#e0662f' 7 'ellipse 690,170 38,88 0,360'
m_line '#e0662f' 7 'ellipse 830,170 38,88 0,360'
m_line '#e0662f' 7 'line 760,60 760,280'
m_line '#e0662f' 7 'line 650,170 870,170'
m_line 'rgba(255,255,255,0.55)' 10 'arc 560,300 1100,620 190,350'
m_line 'rgba(255,255,255,0.35)' 10 'arc 600,330 1060,600 190,350'
asset_cover portadaDeportivas.jpg '#b8461c' '#f2a93b' 'Deportivas'

# a school document with its lines and a round seal
m_fill 'rgba(255,255,255,0.92)' 'roundrectangle 680,60 880,320 14,14'
for y in 110 145 180 215; do m_fill '#9db7d8' "rectangle 710,$y 850,$((y + 10))"; done
m_fill '#f2c14e' 'circle 830,275 830,245'
m_fill 'rgba(255,255,255,0.92)' 'polygon 815,300 830,340 845,300'
asset_cover portadaEscolares.jpg '#23407a' '#4f8fd6' 'Escolares'

# Sample picture of the table-tennis activity: a paddle, its ball and the net.
m_fill 'rgba(255,255,255,0.18)' 'rectangle 380,250 760,262'
m_fill '#c8362f' 'circle 560,170 560,80'
m_fill '#6b3d1f' 'polygon 530,250 590,250 582,340 538,340'
m_fill 'white' 'circle 680,110 680,88'
card tenis-de-mesa.jpg '#0f5a5c' '#2fa3a0' 'Tenis de mesa'

# The volleyball league: a ball above the net.
for x in 400 450 500 550 600 650 700 750; do m_line 'rgba(255,255,255,0.45)' 2 "line $x,236 $x,330"; done
for y in 260 285 310; do m_line 'rgba(255,255,255,0.45)' 2 "line 390,$y 770,$y"; done
m_fill 'rgba(255,255,255,0.9)' 'rectangle 385,226 775,238'
m_fill '#5b3b1c' 'rectangle 372,226 384,352'
m_fill '#5b3b1c' 'rectangle 776,226 788,352'
m_fill white 'circle 600,120 676,120'
m_ribbon '#f2c14e' 9 540 70 590 100 610 150 580 192
m_ribbon '#2679cc' 9 660 80 620 120 570 130 526 118
m_ribbon '#2679cc' 9 640 180 620 150 630 100 668 84
card voleibol.jpg '#7a2e8c' '#e0703a' 'Voleibol'

# The swimming classes: a swimmer's stroke between two lane ropes.
for y in 120 300; do for x in $(seq 390 30 780); do m_fill 'rgba(255,255,255,0.75)' "circle $x,$y $((x + 9)),$y"; done; done
for k in 0 1 2; do m_ribbon 'rgba(255,255,255,0.4)' 4 380 $((180 + k * 40)) 500 $((160 + k * 40)) 640 $((210 + k * 40)) 790 $((180 + k * 40)); done
m_fill '#f2d0a9' 'circle 560,200 584,200'
m_fill '#e0703a' 'ellipse 560,190 26,14 180,360'
m_ribbon '#f2d0a9' 8 584 196 620 150 660 140 700 160
card natacion.jpg '#0b4f7c' '#2fb6d9' 'Natación'

# --- culture and languages ---
# Film reel and strip for the film club, a camera for the photography workshop,
# and a clay vessel for one artwork.
m_fill 'rgba(255,255,255,0.9)' 'circle 520,180 620,180'
for a in '520,120' '575,160' '555,225' '485,225' '465,160'; do m_fill '#2b2d42' "circle $a ${a%,*},$(( ${a#*,} + 26 ))"; done
m_fill '#2b2d42' 'circle 520,180 532,180'
m_fill 'rgba(0,0,0,0.55)' 'rectangle 380,290 800,350'
for x in 392 452 512 572 632 692 752; do m_fill 'rgba(255,255,255,0.8)' "rectangle $x,298 $((x + 30)),310"; m_fill 'rgba(255,255,255,0.8)' "rectangle $x,330 $((x + 30)),342"; done
card cine.jpg '#1d2b53' '#7e2553' 'Cineclub'

m_fill '#2b2d42' 'roundrectangle 420,110 720,300 22,22'
m_fill '#2b2d42' 'rectangle 480,84 580,114'
m_fill '#edf2f4' 'circle 570,205 642,205'
m_fill '#2b2d42' 'circle 570,205 620,205'
m_fill 'rgba(140,200,255,0.9)' 'circle 570,205 596,205'
m_fill '#ffd166' 'rectangle 660,130 700,150'
card fotografia.jpg '#0f766e' '#84cc16' 'Fotografía'

m_fill '#8c4a2f' 'ellipse 384,360 170,190 0,360'
m_fill '#8c4a2f' 'rectangle 300,120 468,200'
m_fill '#6b3420' 'ellipse 384,120 90,22 0,360'
m_fill 'rgba(255,230,200,0.35)' 'ellipse 330,330 40,110 0,360'
for k in 0 1 2; do m_line '#e9c46a' 5 "line 240,$((300 + k * 50)) 528,$((300 + k * 50))"; done
m_fill '#5c3d2e' 'rectangle 0,540 768,568'
artwork obra-barro '#d8c3a5'

# --- bookstore, library, health and safety ---
# Bookstore cover, shipped with the app: a shelf of spines beside a tablet
# showing an open e-book. Kept at 800x320 so the asset stays small.
M=()
x=70
for c in '#f2c14e' '#e76f51' '#2a9d8f' '#f4a261' '#8ab17d' '#e9c46a' '#5fa8d3'; do
  h=$(( 130 + (x * 7) % 50 ))
  m_fill "$c" "roundrectangle $x,$((262 - h)) $((x + 34)),262 4,4"
  m_fill 'rgba(255,255,255,0.35)' "rectangle $((x + 6)),$((276 - h)) $((x + 28)),$((282 - h))"
  x=$((x + 40))
done
m_fill 'rgba(255,255,255,0.85)' 'rectangle 50,262 370,274'
m_fill '#17233a' 'roundrectangle 470,60 690,290 18,18'
m_fill '#f7f3e8' 'rectangle 486,80 674,262'
m_line '#c9bfa8' 2 'line 580,84 580,258'
for k in 0 1 2 3 4 5; do
  m_line '#9aa3b5' 3 "line 498,$((104 + k * 24)) 568,$((104 + k * 24))"
  m_line '#9aa3b5' 3 "line 592,$((104 + k * 24)) 662,$((104 + k * 24))"
done
m_fill '#2679cc' 'circle 580,276 586,276'
$IM -size 800x320 -define gradient:angle=120 gradient:'#3b2a6b-#2679cc' \
  -fill 'rgba(255,255,255,0.08)' -draw 'circle 740,40 900,40' \
  "${M[@]}" \
  -stroke none -font "$BOLD" -pointsize 36 -fill white -annotate +60+52 'Librería' \
  -font "$SANS" -pointsize 18 -fill 'rgba(255,255,255,0.9)' -annotate +60+306 'Ediciones VELM · KOL Halvane' \
  -strip -interlace none -quality 78 "$ASSETS/portadaLibrosebooks.jpg"
M=()

# Covers of the sample books added for the bookstore pages.
book libro-anatomia.jpg '#3c4f76' '#f6bd60' 'Atlas de anatomía humana' 'Gerardo Lemus Arriaga'
book libro-etica.jpg '#4d6a52' '#f2e8cf' 'Ética y responsabilidad profesional' 'Claudia Benítez Ordaz'

# --- institution, scholarships and international ---
# Pictures of the about section and the covers of the scholarships and mobility
# sections: flat campus scenes, 800x450 like the sample cards, kept small
# because they ship with the app.
scene() {  # OUT SKY1 SKY2 CAPTION: sky gradient, motif from M, caption strip
  local out=$1 c1=$2 c2=$3 caption=$4
  $IM -size 800x450 gradient:"$c1-$c2" \
    -stroke none -fill 'rgba(255,255,255,0.08)' -draw 'circle 700,60 840,60' \
    "${M[@]}" \
    -stroke none -fill 'rgba(10,20,40,0.40)' -draw 'rectangle 0,380 800,450' \
    -font "$BOLD" -pointsize 30 -fill white -annotate +28+426 "$caption" \
    -font "$SANS" -pointsize 15 -fill 'rgba(255,255,255,0.85)' -annotate +28+32 'KOL Halvane · VELM' \
    -strip -sampling-factor 4:2:0 -quality 78 "$ASSETS/$out"
  M=()
}
m_campus() {  # a main building with columns over a lawn; $1 lawn colour
  m_fill "$1" 'rectangle 0,330 800,380'
  m_fill '#f1ece2' 'rectangle 230,190 570,330'
  m_fill '#d9cfbd' 'polygon 210,190 400,110 590,190'
  for x in 255 315 375 435 495; do m_fill '#c7bba5' "rectangle $x,205 $((x + 22)),330"; done
  m_fill '#8a6d4b' 'rectangle 380,270 420,330'
  m_fill '#2f5d8a' 'rectangle 396,60 400,112'
  m_fill '#ffd166' 'polygon 400,60 440,72 400,84'
}
m_trees() {
  for x in 90 150 650 720; do
    m_fill '#5b3b1c' "rectangle $((x - 5)),290 $((x + 5)),335"
    m_fill '#2f7d4f' "circle $x,272 $((x + 34)),272"
  done
}

m_campus '#5aa36a'; m_trees
scene acerca-de-4.jpg '#2679cc' '#9fd8f0' 'Acerca de KOL Halvane'

m_campus '#4f9a5f'; m_trees
m_fill 'rgba(255,255,255,0.9)' 'roundrectangle 40,60 200,130 12,12'
m_text 'Desde 1975' 22 56 104 '#24324a'
scene acerca-de-5B.jpg '#1f4e8c' '#7cc4e8' 'Nuestra facultad'

# people walking to class: the picture of the history paragraph and of the mission
m_fill '#6fae73' 'rectangle 0,300 800,380'
m_fill '#e9e2d0' 'polygon 320,380 480,380 430,300 370,300'
for p in '150 #d9547a' '250 #2679cc' '560 #f4a259' '650 #4d9078'; do
  x=${p% *}; c=${p#* }
  m_fill '#f2d0a9' "circle $x,215 $((x + 16)),215"
  m_fill "$c" "roundrectangle $((x - 22)),236 $((x + 22)),320 10,10"
  m_fill '#3a3a4a' "rectangle $((x - 16)),318 $((x - 4)),360"
  m_fill '#3a3a4a' "rectangle $((x + 4)),318 $((x + 16)),360"
done
m_fill '#ffd166' 'roundrectangle 268,250 300,290 4,4'
scene acerca-de-1.jpg '#f49b4a' '#ffe3a3' 'Comunidad KOL Halvane'

# a laboratory bench: research and teaching
m_fill '#5b6b7a' 'rectangle 0,300 800,380'
m_fill 'rgba(255,255,255,0.85)' 'polygon 230,300 270,170 290,170 330,300'
m_fill '#49c6e5' 'polygon 244,260 316,260 330,300 230,300'
m_fill 'rgba(255,255,255,0.85)' 'rectangle 420,150 450,300'
m_fill '#9ee493' 'rectangle 420,230 450,300'
m_fill 'rgba(255,255,255,0.85)' 'rectangle 520,190 640,300'
m_line '#24324a' 4 'line 540,220 620,220'
m_line '#24324a' 4 'line 540,250 600,250'
scene acerca-de-6.jpg '#157a76' '#4bc08a' 'Docencia e investigación'

# a path towards a rising sun: the vision
m_fill '#ffe08a' 'circle 400,300 400,190'
m_fill '#4f9a5f' 'rectangle 0,300 800,380'
m_fill '#e9e2d0' 'polygon 340,380 460,380 410,300 390,300'
m_trees
scene acerca-de-3.jpg '#7a4fc2' '#f49b4a' 'Visión'

# joined hands under a star: the values
m_fill '#f2d0a9' 'roundrectangle 180,230 420,280 24,24'
m_fill '#c99a6e' 'roundrectangle 380,250 620,300 24,24'
m_glyph '★' 120 340 200 '#ffd166'
m_fill 'rgba(255,255,255,0.18)' 'circle 400,260 400,110'
scene acerca-de-2.jpg '#8c2f39' '#e68aa5' 'Valores universitarios'

# cover of the scholarships section: a cap over a stack of books
m_fill '#ffffff' 'polygon 400,90 560,150 400,210 240,150'
m_fill 'rgba(255,255,255,0.85)' 'rectangle 320,180 480,240'
m_line '#ffd166' 5 'line 540,150 540,250'
m_fill '#ffd166' 'circle 540,256 552,256'
m_fill '#f4a259' 'rectangle 250,300 550,330'
m_fill '#4d9078' 'rectangle 270,270 530,300'
m_fill '#b4436c' 'rectangle 240,330 560,362'
scene portadaBecas.jpg '#1f5fa8' '#26b5c9' 'Becas'

# cover of the mobility section: a globe with a plane's route
m_fill '#49c6e5' 'circle 400,200 400,60'
m_fill '#4d9078' 'polygon 340,110 420,100 440,160 380,190 330,160'
m_fill '#4d9078' 'polygon 420,230 480,220 470,300 430,320'
m_line 'rgba(255,255,255,0.6)' 3 'ellipse 400,200 140,50 0,360'
m_ribbon 'rgba(255,255,255,0.85)' 3 120 320 220 120 580 80 700 180
m_glyph '✈' 60 672 200 white
scene portadaMovilidad.jpg '#0f6e8c' '#49c6e5' 'Movilidad estudiantil'

# --- map page ---
# The store marker (a pin with a cup, its point at the bottom centre) and the two cluster discs, dark
# enough for a white count on top.
MAPICONS=$ASSETS/markercluster
mkdir -p "$MAPICONS"
$IM -size 30x42 xc:none \
  -fill '#5b3a1e' -stroke '#fff7ea' -strokewidth 2 \
  -draw 'path "M 15,41 C 11,33 2,25 2,14 C 2,6 8,1 15,1 C 22,1 28,6 28,14 C 28,25 19,33 15,41 Z"' \
  -stroke none -fill '#fff7ea' -draw 'roundrectangle 9,9 19,19 2,2' \
  -fill none -stroke '#fff7ea' -strokewidth 2 -draw 'arc 17,11 23,17 270,90' \
  -depth 8 "$MAPICONS/marker.png"
$IM -size 44x44 xc:none \
  -fill 'rgba(176,112,58,0.45)' -draw 'circle 22,22 22,1' \
  -fill '#9a5b2a' -draw 'circle 22,22 22,6' \
  -depth 8 "$MAPICONS/small.png"
$IM -size 60x60 xc:none \
  -fill 'rgba(122,38,30,0.45)' -draw 'circle 30,30 30,1' \
  -fill '#7a261e' -draw 'circle 30,30 30,8' \
  -depth 8 "$MAPICONS/large.png"
