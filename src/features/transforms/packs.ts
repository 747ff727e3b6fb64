/*
 * Builds the fixed catalogue of theme packs, one call of a small builder per pack. The builder
 * joins the configured asset base URL, the preview folder and a file name, so an entry states only
 * what differs. The addresses are computed once, when the module loads, so a later change to the
 * base URL does not reach them.
 */
import { config } from '@/config';

/** One theme pack of the catalogue. */
export interface TransformPack {
  /** Shown on the tile; may hold a line break. */
  packName: string;
  /** Sent as it stands as the job's pack name. */
  packId: string;
  /**
   * The file name is given separately from packId and need not match it: 'birthday' shows
   * balloons.png.
   */
  previewImageUrl: string;
  available: boolean;
}

/**
 * Carries both slashes, so file names are given without a leading one.
 */
export const TRANSFORM_PACK_PREVIEWS_PATH = '/transform/transform-pack-previews/';

/**
 * A pack is available unless false is passed, as the last four entries do.
 */
const pack = (packName: string, packId: string, previewFile: string, available = true): TransformPack => ({
  packName,
  packId,
  previewImageUrl: `${config.staticAssetsBaseUrl}${TRANSFORM_PACK_PREVIEWS_PATH}${previewFile}`,
  available,
});

/** The theme packs, in the order the chooser shows them. */
export const TRANSFORM_PACKS: readonly TransformPack[] = [
  pack('Graduation', 'graduation', 'graduation.png'),
  pack('USA', 'usa', 'usa.png'),
  pack('Newborn', 'Newborn', 'newborn.png'),
  pack('Flowers', 'flowers', 'flowers_2.png'),
  pack('Birthday', 'birthday', 'balloons.png'),
  pack('Jedi', 'jedi', 'jedi.png'),
  pack('Aviator', 'aviator', 'aviator.png'),
  pack('Royals', 'Royals', 'royals.png'),
  pack('Astronaut', 'astronaut', 'astronaut.png'),
  pack('Variety Pack', 'Variety Pack', 'variety_pack.png'),
  pack('Year of\nthe Dragon', 'lunar_new_year_24', 'lunar_new_year_24.png'),
  pack('Easter', 'easter', 'easter.png'),
  pack("St. Patty's", 'st_pattys', 'st_pattys.png'),
  pack("Valentine's", 'valentines', 'valentines.png'),
  pack("Baby it's\nCold Outside", 'xmas_cold', 'xmas_cold.png'),
  pack('Santa Baby', 'xmas_santa', 'xmas_santa.png'),
  pack('Thanksgiving', 'Thanksgiving', 'thanksgiving.png'),
  pack('Halloween', 'Halloween', 'halloween.png'),
  pack('Unicorn', 'Unicorn', 'gray_unicorn.png', false),
  pack('Superheroes', 'Superheroes', 'gray_superheroes.png', false),
  pack('Sports', 'Sports', 'gray_sports.png', false),
  pack('Princesses', 'Princesses', 'gray_princesses.png', false),
];
