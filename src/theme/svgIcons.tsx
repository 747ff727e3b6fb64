/*
 * Turns imported SVG drawings into icon components that share one set of props. `withSvgIcon`
 * binds a drawing to a small wrapper, the wrapper passes its props to `SvgIcon`, and that turns
 * the size step into points, fills in a default colour and renders the drawing. The exported Hero
 * components are made this way once, when the module loads, so each keeps the same identity
 * between renders. A new icon needs an import and one more `withSvgIcon` line.
 */
import type { ComponentType } from 'react';
import type { AccessibilityRole } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Heroicons v1 drawings (MIT licence: src/assets/icons/hero/LICENSE-heroicons.txt).
import ArrowRightOutline from '../assets/icons/hero/arrow-right-outline.svg';
import ArrowsExpandOutline from '../assets/icons/hero/arrows-expand-outline.svg';
import BellOutline from '../assets/icons/hero/bell-outline.svg';
import BookOpenOutline from '../assets/icons/hero/book-open-outline.svg';
import CheckCircleSolid from '../assets/icons/hero/check-circle-solid.svg';
import ChevronDownOutline from '../assets/icons/hero/chevron-down-outline.svg';
import ChevronLeftOutline from '../assets/icons/hero/chevron-left-outline.svg';
import CogOutline from '../assets/icons/hero/cog-outline.svg';
import CollectionOutline from '../assets/icons/hero/collection-outline.svg';
import DotsHorizontalOutline from '../assets/icons/hero/dots-horizontal-outline.svg';
import DownloadOutline from '../assets/icons/hero/download-outline.svg';
import EmojiHappyOutline from '../assets/icons/hero/emoji-happy-outline.svg';
import HeartOutline from '../assets/icons/hero/heart-outline.svg';
import HeartSolid from '../assets/icons/hero/heart-solid.svg';
import PauseSolid from '../assets/icons/hero/pause-solid.svg';
import PencilOutline from '../assets/icons/hero/pencil-outline.svg';
import PlaySolid from '../assets/icons/hero/play-solid.svg';
import PlusCircleOutline from '../assets/icons/hero/plus-circle-outline.svg';
import PlusOutline from '../assets/icons/hero/plus-outline.svg';
import QuestionMarkCircleOutline from '../assets/icons/hero/question-mark-circle-outline.svg';
import RefreshOutline from '../assets/icons/hero/refresh-outline.svg';
import ReplyOutline from '../assets/icons/hero/reply-outline.svg';
import SearchOutline from '../assets/icons/hero/search-outline.svg';
import ShareOutline from '../assets/icons/hero/share-outline.svg';
import StarOutline from '../assets/icons/hero/star-outline.svg';
import TrashOutline from '../assets/icons/hero/trash-outline.svg';
import ViewGridOutline from '../assets/icons/hero/view-grid-outline.svg';
import ViewListOutline from '../assets/icons/hero/view-list-outline.svg';
import XCircleSolid from '../assets/icons/hero/x-circle-solid.svg';
import XOutline from '../assets/icons/hero/x-outline.svg';

import { COLORS } from './colors';

/** Vector icon sizes in points, 4 points per step. */
export const SvgIconSizes = {
  '1x': 4,
  '2x': 8,
  '3x': 12,
  '4x': 16,
  '5x': 20,
  '6x': 24,
  '8x': 32,
  '10x': 40,
  '12x': 48,
  '14x': 56,
  '16x': 64,
} as const;

/**
 * Limits sizes to the steps in the table; '7x' is a type error, as there is no such step.
 */
export type SvgIconSize = keyof typeof SvgIconSizes;

/**
 * Any component that takes SvgProps fits, so a hand-written react-native-svg component works as
 * well as an imported file.
 */
export type SvgDrawing = ComponentType<SvgProps>;

/**
 * Width and height are left out because `size` sets both, which keeps icons square. `color` is
 * declared again below as a plain string.
 */
export interface SvgIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size: SvgIconSize;
  color?: string;
  /**
   * SvgIcon does not read the accessibility props; they travel to the drawing with the other
   * remaining props.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** Draws a vector drawing in one colour, `size` points square. */
export function SvgIcon({ size, color = COLORS.neutral400, drawing: Drawing, ...rest }: SvgIconProps & { drawing: SvgDrawing }) {
  // For example '6x' gives 24, so the drawing is 24 by 24 points.
  const side = SvgIconSizes[size];
  // react-native-svg uses `color` for the parts of a drawing painted in currentColor; parts with a
  // fixed colour keep it. The remaining props come last, but their type holds no width, height or
  // colour that could undo the ones set here.
  return <Drawing width={side} height={side} color={color} {...rest} />;
}

/** Makes an icon component of a drawing. */
export function withSvgIcon(drawing: SvgDrawing) {
  // Each call of withSvgIcon defines a new component type. Call it at module level: done during a
  // render, it would make React unmount and remount the icon each time.
  function HeroIcon(props: SvgIconProps) {
    // `drawing` follows the spread so that a prop of the same name can't replace the bound one.
    return <SvgIcon {...props} drawing={drawing} />;
  }
  // Labels the wrapper in React DevTools and warnings; without it each icon would appear as
  // HeroIcon. A drawing named SvgHeart gives 'SvgIcon(SvgHeart)', and the word 'drawing' serves
  // for components with neither name, such as a memo object.
  HeroIcon.displayName = `SvgIcon(${drawing.displayName ?? drawing.name ?? 'drawing'})`;
  return HeroIcon;
}

export const HeroArrowRightOutline = withSvgIcon(ArrowRightOutline);
export const HeroArrowsExpandOutline = withSvgIcon(ArrowsExpandOutline);
export const HeroBellOutline = withSvgIcon(BellOutline);
export const HeroBookOpenOutline = withSvgIcon(BookOpenOutline);
export const HeroCheckCircleSolid = withSvgIcon(CheckCircleSolid);
export const HeroCheveronDownOutline = withSvgIcon(ChevronDownOutline);
export const HeroCheveronLeftOutline = withSvgIcon(ChevronLeftOutline);
export const HeroCogOutline = withSvgIcon(CogOutline);
export const HeroCollectionOutline = withSvgIcon(CollectionOutline);
export const HeroDotsHorizontalOutline = withSvgIcon(DotsHorizontalOutline);
export const HeroDownloadOutline = withSvgIcon(DownloadOutline);
export const HeroEmojiHappyOutline = withSvgIcon(EmojiHappyOutline);
export const HeroHeartOutline = withSvgIcon(HeartOutline);
/**
 * Takes the same square as HeroHeartOutline at the same `size`, so swapping one for the other does
 * not shift the layout.
 */
export const HeroHeartSolid = withSvgIcon(HeartSolid);
export const HeroPauseSolid = withSvgIcon(PauseSolid);
export const HeroPencilOutline = withSvgIcon(PencilOutline);
export const HeroPlaySolid = withSvgIcon(PlaySolid);
export const HeroPlusCircleOutline = withSvgIcon(PlusCircleOutline);
export const HeroPlusOutline = withSvgIcon(PlusOutline);
export const HeroQuestionMarkCircleOutline = withSvgIcon(QuestionMarkCircleOutline);
export const HeroRefreshOutline = withSvgIcon(RefreshOutline);
export const HeroReplyOutline = withSvgIcon(ReplyOutline);
export const HeroSearchOutline = withSvgIcon(SearchOutline);
export const HeroShareOutline = withSvgIcon(ShareOutline);
export const HeroStarOutline = withSvgIcon(StarOutline);
export const HeroTrashOutline = withSvgIcon(TrashOutline);
export const HeroViewGridOutline = withSvgIcon(ViewGridOutline);
export const HeroViewListOutline = withSvgIcon(ViewListOutline);
export const HeroXCircleSolid = withSvgIcon(XCircleSolid);
export const HeroXOutline = withSvgIcon(XOutline);
