/** One store of the sample set: where its marker stands, what its info window says, and its picture. */
export type StoreEntry = {
  /**
   * Decimal degrees with north and east positive, so the longitudes in this list are all negative.
   * The latitudes run from 19.6512 (store 03682) to 21.970661 (store 03691) and the longitudes
   * from -159.396274 (store 03691) to -155.064864 (store 03647), a box of about 2.3 by 4.3
   * degrees. Both members are plain numbers, so the compiler accepts a swapped pair. A swapped
   * pair would give a latitude near -158, outside the range of -90 to 90.
   */
  position: { lat: number; lng: number };
  /**
   * Text in a fixed pattern: chain, state and town joined by " - ", then two spaces and a
   * five-digit store number. The number exists only inside this text, and parsing it as a number
   * drops its leading zero: "03641" becomes 3641. Four names, those of 03652, 03658, 03667 and
   * 03673, carry a bracketed letter between town and number, so code that takes whatever follows
   * the last " - " as the town gets the tag and the number with it. Splitting on a bare hyphen
   * would also cut the town Kailua-Kona in two.
   */
  name: string;
  /**
   * One string with two separators, "_" and a line break, whose roles are not fixed. Usually it
   * reads place, "_", street, line break, town with state and postcode. Eight entries, 03643 being
   * the first, have the line break inside the street part and "_" before the town, and 03690 has
   * no line break at all. Splitting on both characters therefore gives three parts or, for those
   * eight, four; in each case the first is the place and the last is town, state and postcode. A
   * comma is no marker for the town, since the place of 03698 contains one. HTML shows the line
   * break as a space unless the style preserves it.
   */
  address: string;
  /**
   * Path of the image, held per entry so that one store could have a picture of its own, although
   * the entries below all use the same one.
   */
  icon: string;
};

/**
 * Relative path with no leading slash, so when used as an image address the browser resolves it
 * against the page's base address and not the current script. The entries share this one string;
 * strings cannot be modified in place, so giving one entry another icon leaves the others as they
 * were.
 */
const MARKER = 'assets/markercluster/marker.png';

/**
 * The chain's stores across the islands, by store number. A new list on every call, so whoever holds
 * one may change it without touching the next.
 */
export function sampleStores(): StoreEntry[] {
  // The literal is evaluated anew on each call, which makes the array, the entries and their
  // nested position objects all fresh: moving a marker by writing to position.lat does not show up
  // in a later call. Holding the list in a module constant, or copying only the outer array, would
  // lose that. It also means that entries from two calls are never identical under ===, so match
  // them by name. The 58 entries follow the store number without gaps: index 0 is 03641, index 8
  // is 03649, index 57 is 03698. Towns come in alphabetical order, and Honolulu alone fills 30
  // entries, 03649 to 03678.
  return [
    {
      position: { lat: 21.382314, lng: -157.933097 },
      name: 'Pueo Brew - HI - Aiea  03641',
      address: 'Pali Momi Commons_98-1005 Moanalua Rd\nAiea, Hawaii 96701',
      icon: MARKER,
    },
    {
      position: { lat: 21.38672, lng: -157.92541 },
      name: 'Pueo Brew - HI - Aiea  03642',
      address: 'Kaonohi Heights_98-211 Pali Momi St\nAiea, Hawaii 96701',
      icon: MARKER,
    },
    {
      position: { lat: 21.3795, lng: -157.9089 },
      name: 'Pueo Brew - HI - Aiea  03643',
      address: 'Halawa Gateway_99-115\nAiea Heights Dr_Aiea, Hawaii 96701',
      icon: MARKER,
    },
    {
      position: { lat: 21.33457, lng: -158.02398 },
      name: 'Pueo Brew - HI - Ewa Beach  03644',
      address: 'Geiger Market Hall_91-1101 Keaunui Dr\nEwa Beach, Hawaii 96706',
      icon: MARKER,
    },
    {
      position: { lat: 21.325, lng: -158.0412 },
      name: 'Pueo Brew - HI - Ewa Beach  03645',
      address: 'Ocean Pointe Center_91-5431 Kapolei Pkwy\nEwa Beach, Hawaii 96706',
      icon: MARKER,
    },
    {
      position: { lat: 19.70178, lng: -155.06935 },
      name: 'Pueo Brew - HI - Hilo  03646',
      address: 'Waiakea Center_315 Makaala St\nHilo, Hawaii 96720',
      icon: MARKER,
    },
    {
      position: { lat: 19.698399, lng: -155.064864 },
      name: 'Pueo Brew - HI - Hilo  03647',
      address: 'Keaukaha Landing_1990 Kalanianaole Ave\nHilo, Hawaii 96720',
      icon: MARKER,
    },
    {
      position: { lat: 19.7182, lng: -155.1063 },
      name: 'Pueo Brew - HI - Hilo  03648',
      address: 'Kaumana Village_1207\nWaianuenue Ave_Hilo, Hawaii 96720',
      icon: MARKER,
    },
    {
      position: { lat: 21.30987, lng: -157.86141 },
      name: 'Pueo Brew - HI - Honolulu  03649',
      address: 'Bishop Square_1001 Bishop St\nHonolulu, Hawaii 96813',
      icon: MARKER,
    },
    {
      position: { lat: 21.31136, lng: -157.85912 },
      name: 'Pueo Brew - HI - Honolulu  03650',
      address: 'Fort Street Mall_1132 Fort St\nHonolulu, Hawaii 96813',
      icon: MARKER,
    },
    {
      position: { lat: 21.3146, lng: -157.8636 },
      name: 'Pueo Brew - HI - Honolulu  03651',
      address: 'Chinatown Cultural Plaza_100 N Beretania St\nHonolulu, Hawaii 96817',
      icon: MARKER,
    },
    {
      position: { lat: 21.29956, lng: -157.85913 },
      name: 'Pueo Brew - HI - Honolulu [A]  03652',
      address: 'Kakaako Makai Lofts_425 Cooke St\nHonolulu, Hawaii 96813',
      icon: MARKER,
    },
    {
      position: { lat: 21.29424, lng: -157.8532 },
      name: 'Pueo Brew - HI - Honolulu  03653',
      address: 'Ward Village_1240 Ala Moana Blvd\nHonolulu, Hawaii 96814',
      icon: MARKER,
    },
    {
      position: { lat: 21.29106812, lng: -157.84419735 },
      name: 'Pueo Brew - HI - Honolulu  03654',
      address: 'Ala Moana Center_1450 Ala Moana Blvd\nHonolulu, Hawaii 96814',
      icon: MARKER,
    },
    {
      position: { lat: 21.3028, lng: -157.8336 },
      name: 'Pueo Brew - HI - Honolulu  03655',
      address: 'Makiki Terrace_1415\nWilder Ave_Honolulu, Hawaii 96822',
      icon: MARKER,
    },
    {
      position: { lat: 21.2934, lng: -157.8217 },
      name: 'Pueo Brew - HI - Honolulu  03656',
      address: 'Moiliili Shops_2600 S King St\nHonolulu, Hawaii 96826',
      icon: MARKER,
    },
    {
      position: { lat: 21.30961, lng: -157.80852 },
      name: 'Pueo Brew - HI - Honolulu  03657',
      address: 'Manoa Marketplace_2752 Woodlawn Dr\nHonolulu, Hawaii 96822',
      icon: MARKER,
    },
    {
      position: { lat: 21.29805, lng: -157.81797 },
      name: 'Pueo Brew - HI - Honolulu [D]  03658',
      address: 'University Square_2465 Campus Rd\nHonolulu, Hawaii 96822',
      icon: MARKER,
    },
    {
      position: { lat: 21.2812, lng: -157.8301 },
      name: 'Pueo Brew - HI - Honolulu  03659',
      address: 'Waikiki Beachwalk_227 Lewers St\nHonolulu, Hawaii 96815',
      icon: MARKER,
    },
    {
      position: { lat: 21.27864, lng: -157.82885 },
      name: 'Pueo Brew - HI - Honolulu  03660',
      address: 'Royal Hawaiian Center_2201 Kalakaua Ave\nHonolulu, Hawaii 96815',
      icon: MARKER,
    },
    {
      position: { lat: 21.2787, lng: -157.8254 },
      name: 'Pueo Brew - HI - Honolulu  03661',
      address: 'Kuhio Avenue Arcade_2330\nKuhio Ave_Honolulu, Hawaii 96815',
      icon: MARKER,
    },
    {
      position: { lat: 21.28198, lng: -157.81341 },
      name: 'Pueo Brew - HI - Honolulu  03662',
      address: 'Kapahulu Corner_870 Kapahulu Ave\nHonolulu, Hawaii 96816',
      icon: MARKER,
    },
    {
      position: { lat: 21.28326, lng: -157.80182 },
      name: 'Pueo Brew - HI - Honolulu  03663',
      address: 'Kaimuki Town Center_1145 12th Ave\nHonolulu, Hawaii 96816',
      icon: MARKER,
    },
    {
      position: { lat: 21.2775216, lng: -157.7864803 },
      name: 'Pueo Brew - HI - Honolulu  03664',
      address: 'Kahala Mall_4211 Waialae Ave\nHonolulu, Hawaii 96816',
      icon: MARKER,
    },
    {
      position: { lat: 21.27946, lng: -157.75631 },
      name: 'Pueo Brew - HI - Honolulu  03665',
      address: 'Aina Haina Center_820 W Hind Dr\nHonolulu, Hawaii 96821',
      icon: MARKER,
    },
    {
      position: { lat: 21.2842, lng: -157.7372 },
      name: 'Pueo Brew - HI - Honolulu  03666',
      address: 'Niu Valley Shops_5730\nKalanianaole Hwy_Honolulu, Hawaii 96821',
      icon: MARKER,
    },
    {
      position: { lat: 21.28467, lng: -157.70512 },
      name: 'Pueo Brew - HI - Honolulu [A]  03667',
      address: 'Hawaii Kai Towne Center_333 Keahole St\nHonolulu, Hawaii 96825',
      icon: MARKER,
    },
    {
      position: { lat: 21.27854, lng: -157.70574 },
      name: 'Pueo Brew - HI - Honolulu  03668',
      address: 'Koko Marina Center_7192 Kalanianaole Hwy\nHonolulu, Hawaii 96825',
      icon: MARKER,
    },
    {
      position: { lat: 21.33163, lng: -157.87784 },
      name: 'Pueo Brew - HI - Honolulu  03669',
      address: 'Kalihi Shopping Center_2295 N King St\nHonolulu, Hawaii 96819',
      icon: MARKER,
    },
    {
      position: { lat: 21.33184, lng: -157.86411 },
      name: 'Pueo Brew - HI - Honolulu  03670',
      address: 'Kapalama Corners_1620 N School St\nHonolulu, Hawaii 96817',
      icon: MARKER,
    },
    {
      position: { lat: 21.33649, lng: -157.8441 },
      name: 'Pueo Brew - HI - Honolulu  03671',
      address: 'Nuuanu Valley Market_2850\nPali Hwy_Honolulu, Hawaii 96817',
      icon: MARKER,
    },
    {
      position: { lat: 21.33092, lng: -157.85332 },
      name: 'Pueo Brew - HI - Honolulu  03672',
      address: 'Puunui Courtyard_2310 Liliha St\nHonolulu, Hawaii 96817',
      icon: MARKER,
    },
    {
      position: { lat: 21.35436, lng: -157.91237 },
      name: 'Pueo Brew - HI - Honolulu [D]  03673',
      address: 'Salt Lake Center_848 Ala Lilikoi St\nHonolulu, Hawaii 96818',
      icon: MARKER,
    },
    {
      position: { lat: 21.35648, lng: -157.89863 },
      name: 'Pueo Brew - HI - Honolulu  03674',
      address: 'Moanalua Plaza_1260 Ala Kapuna St\nHonolulu, Hawaii 96818',
      icon: MARKER,
    },
    {
      position: { lat: 21.33641, lng: -157.91406 },
      name: 'Pueo Brew - HI - Honolulu  03675',
      address: 'Airport Commons_3375 Koapaka St\nHonolulu, Hawaii 96819',
      icon: MARKER,
    },
    {
      position: { lat: 21.3172, lng: -157.8706 },
      name: 'Pueo Brew - HI - Honolulu  03676',
      address: 'Iwilei Harbor Market_580 N Nimitz Hwy\nHonolulu, Hawaii 96817',
      icon: MARKER,
    },
    {
      position: { lat: 21.29522, lng: -157.83748 },
      name: 'Pueo Brew - HI - Honolulu  03677',
      address: 'Pawaa Annex_1580 Makaloa St\nHonolulu, Hawaii 96814',
      icon: MARKER,
    },
    {
      position: { lat: 21.30804, lng: -157.85401 },
      name: 'Pueo Brew - HI - Honolulu  03678',
      address: 'Queen Emma Square_1301 Punchbowl St\nHonolulu, Hawaii 96813',
      icon: MARKER,
    },
    {
      position: { lat: 20.88604, lng: -156.47569 },
      name: 'Pueo Brew - HI - Kahului  03679',
      address: 'Queen Kaahumanu Center_275 W Kaahumanu Ave\nKahului, Hawaii 96732',
      icon: MARKER,
    },
    {
      position: { lat: 20.88153, lng: -156.45663 },
      name: 'Pueo Brew - HI - Kahului  03680',
      address: 'Maui Marketplace_270 Dairy Rd\nKahului, Hawaii 96732',
      icon: MARKER,
    },
    {
      position: { lat: 21.39716, lng: -157.73908 },
      name: 'Pueo Brew - HI - Kailua  03681',
      address: 'Kailua Town Square_600 Kailua Rd\nKailua, Hawaii 96734',
      icon: MARKER,
    },
    {
      position: { lat: 19.6512, lng: -155.9944 },
      name: 'Pueo Brew - HI - Kailua-Kona  03682',
      address: 'Keauhou Bay Shops_78-6831 Alii Dr\nKailua-Kona, Hawaii 96740',
      icon: MARKER,
    },
    {
      position: { lat: 19.66134, lng: -155.98976 },
      name: 'Pueo Brew - HI - Kailua-Kona  03683',
      address: 'Kona Coast Center_74-5588 Palani Rd\nKailua-Kona, Hawaii 96740',
      icon: MARKER,
    },
    {
      position: { lat: 21.40635127, lng: -157.80253491 },
      name: 'Pueo Brew - HI - Kaneohe  03684',
      address: 'Windward Mall_46-056 Kamehameha Hwy\nKaneohe, Hawaii 96744',
      icon: MARKER,
    },
    {
      position: { lat: 21.41862, lng: -157.80479 },
      name: 'Pueo Brew - HI - Kaneohe  03685',
      address: 'Kaneohe Bay Plaza_45-1048\nKamehameha Hwy_Kaneohe, Hawaii 96744',
      icon: MARKER,
    },
    {
      position: { lat: 21.33197, lng: -158.08634 },
      name: 'Pueo Brew - HI - Kapolei  03686',
      address: 'Kapolei Commons_4450 Kapolei Pkwy\nKapolei, Hawaii 96707',
      icon: MARKER,
    },
    {
      position: { lat: 20.74758, lng: -156.45635 },
      name: 'Pueo Brew - HI - Kihei  03687',
      address: 'Azeka Place_1279 S Kihei Rd\nKihei, Hawaii 96753',
      icon: MARKER,
    },
    {
      position: { lat: 20.7601, lng: -156.4478 },
      name: 'Pueo Brew - HI - Kihei  03688',
      address: 'Piilani Village_247 Piikea Ave\nKihei, Hawaii 96753',
      icon: MARKER,
    },
    {
      position: { lat: 20.88614, lng: -156.6781 },
      name: 'Pueo Brew - HI - Lahaina  03689',
      address: 'Lahaina Gateway_325 Keawe St\nLahaina, Hawaii 96761',
      icon: MARKER,
    },
    {
      position: { lat: 20.9212, lng: -156.6918 },
      name: 'Pueo Brew - HI - Lahaina  03690',
      address: 'Kaanapali Crossing_2435 Kaanapali Pkwy_Lahaina, Hawaii 96761',
      icon: MARKER,
    },
    {
      position: { lat: 21.970661, lng: -159.396274 },
      name: 'Pueo Brew - HI - Lihue  03691',
      address: 'Puhi_3-3501 Rice St\nLihue, Hawaii 96766',
      icon: MARKER,
    },
    {
      position: { lat: 21.96634, lng: -159.37913 },
      name: 'Pueo Brew - HI - Lihue  03692',
      address: 'Kukui Grove Center_3-2600 Kaumualii Hwy\nLihue, Hawaii 96766',
      icon: MARKER,
    },
    {
      position: { lat: 21.45112, lng: -158.01412 },
      name: 'Pueo Brew - HI - Mililani  03693',
      address: 'Mililani Town Center_95-1249\nMeheula Pkwy_Mililani, Hawaii 96789',
      icon: MARKER,
    },
    {
      position: { lat: 21.39476, lng: -157.96632 },
      name: 'Pueo Brew - HI - Pearl City  03694',
      address: 'Pearl Highlands Center_1000 Kamehameha Hwy\nPearl City, Hawaii 96782',
      icon: MARKER,
    },
    {
      position: { lat: 21.50195, lng: -158.02541 },
      name: 'Pueo Brew - HI - Wahiawa  03695',
      address: 'Wahiawa Town Center_823 California Ave\nWahiawa, Hawaii 96786',
      icon: MARKER,
    },
    {
      position: { lat: 20.02264, lng: -155.66998 },
      name: 'Pueo Brew - HI - Waimea  03696',
      address: 'Parker Ranch Center_67-1185 Mamalahoa Hwy\nWaimea, Hawaii 96743',
      icon: MARKER,
    },
    {
      position: { lat: 20.01973, lng: -155.67762 },
      name: 'Pueo Brew - HI - Waimea  03697',
      address: 'Waimea Country Lane_65-1158 Mamalahoa Hwy\nWaimea, Hawaii 96743',
      icon: MARKER,
    },
    {
      position: { lat: 21.40489, lng: -158.0066 },
      name: 'Pueo Brew - HI - Waipahu  03698',
      address: 'Waikele Premium Outlets, Suite D1_94-790 Lumiaina Street\nWaipahu, Hawaii 96797',
      icon: MARKER,
    },
  ];
}
