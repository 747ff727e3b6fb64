/*
 * Gives the bundled pictures, Lottie documents and videos short keys, so that other code names a
 * key and not a path. The paths are written out as literals because Metro resolves `require` while
 * bundling; a path put together from a key at run time would not be found. A required picture or
 * video yields a reference to the asset, while a required JSON file yields the parsed document
 * itself, hence the object type for animations. `satisfies` leaves the literal keys in each
 * table's type, and the name types at the end are built from them.
 */
import type { ImageSourcePropType } from 'react-native';

/** Single-colour glyphs that `Icon` tints. */
export const ICONS = {
  fireworks: require('../assets/icons/fireworks.png'),
  addTopic: require('../assets/icons/addTopic.png'),
  chevronLeft: require('../assets/icons/chevronLeft.png'),
  chevronRight: require('../assets/icons/chevronRight.png'),
  clockOutline: require('../assets/icons/clockOutline.png'),
  close: require('../assets/icons/close.png'),
  comment: require('../assets/icons/comment.png'),
  compose: require('../assets/icons/compose.png'),
  copyOutline: require('../assets/icons/copyOutline.png'),
  ellipsis: require('../assets/icons/ellipsis.png'),
  ellipsisVertical: require('../assets/icons/ellipsisVertical.png'),
  happyFace: require('../assets/icons/happyFace.png'),
  heart: require('../assets/icons/heart.png'),
  heartFill: require('../assets/icons/heartFill.png'),
  mic: require('../assets/icons/mic.png'),
  pauseFilled: require('../assets/icons/pauseFilled.png'),
  people: require('../assets/icons/people.png'),
  personAdd: require('../assets/icons/personAdd.png'),
  play: require('../assets/icons/play.png'),
  plus: require('../assets/icons/plus.png'),
  questionCircleOutline: require('../assets/icons/questionCircleOutline.png'),
  send: require('../assets/icons/send.png'),
  share: require('../assets/icons/share.png'),
  skipBackward10: require('../assets/icons/skipBackward10.png'),
  skipForward10: require('../assets/icons/skipForward10.png'),
  smileyOutline: require('../assets/icons/smileyOutline.png'),
  star: require('../assets/icons/star.png'),
  stop: require('../assets/icons/stop.png'),
  stopFill: require('../assets/icons/stopFill.png'),
  cakeFill: require('../assets/icons/cakeFill.png'),
  chickenFill: require('../assets/icons/chickenFill.png'),
  houseFill: require('../assets/icons/houseFill.png'),
  pinFill: require('../assets/icons/pinFill.png'),
  storyFill: require('../assets/icons/storyFill.png'),
} satisfies Record<string, ImageSourcePropType>;

/** A Lottie animation document. */
export type AnimationSource = object;

/** Vector animations in the Lottie JSON format. */
export const ANIMATIONS = {
  audioHistogramBars: require('../assets/animations/audioHistogramBars.json'),
  audioHistogramHoverV3: require('../assets/animations/audioHistogramHoverV3.json'),
  bellDing: require('../assets/animations/bellDing.json'),
  checkCircleSparkle: require('../assets/animations/checkCircleSparkle.json'),
  explodingHeart: require('../assets/animations/explodingHeart.json'),
  handSwipe: require('../assets/animations/handSwipe.json'),
  iconPulseBrand2: require('../assets/animations/iconPulseBrand2.json'),
  iconPulseBlue: require('../assets/animations/iconPulseBlue.json'),
  iconPulseYellow2Shadow: require('../assets/animations/iconPulseYellow2Shadow.json'),
  loaderCircle: require('../assets/animations/loaderCircle.json'),
  loadingDotsBrand: require('../assets/animations/loadingDotsBrand.json'),
  loadingDotsGray1: require('../assets/animations/loadingDotsGray1.json'),
  loadingDotsWhite: require('../assets/animations/loadingDotsWhite.json'),
  microphone: require('../assets/animations/microphone.json'),
  pulseAnimation: require('../assets/animations/pulseAnimation.json'),
  pulsingNotificationDot: require('../assets/animations/pulsingNotificationDot.json'),
  textBubblePopUp: require('../assets/animations/textBubblePopUp.json'),
  audioPlayingCircle: require('../assets/animations/audioPlayingCircle.json'),
  endlessProgressCircle: require('../assets/animations/endlessProgressCircle.json'),
} satisfies Record<string, AnimationSource>;

/**
 * Keys here need not match file names: `audioPreview` loads audioPreviewHistogram.png and
 * `transformTrainingGoodExamples` loads transformTrainingGood.png. Look for uses by key, and when
 * renaming a file change only its path here. ICONS is stricter, since a test expects each of its
 * files to be called after its key. An added or removed entry also changes the count that the test
 * for this table expects.
 */
export const IMAGES = {
  activityImageGeneric: require('../assets/images/activityImageGeneric.png'),
  arrowDownLong: require('../assets/images/arrowDownLong.png'),
  audioPreview: require('../assets/images/audioPreviewHistogram.png'),
  logo: require('../assets/images/logo.png'),
  transformTrainingGoodExamples: require('../assets/images/transformTrainingGood.png'),
  transformTrainingBadExamples: require('../assets/images/transformTrainingBad.png'),
  transformsWeirdWarning: require('../assets/images/transformsWeirdWarning.png'),
  fiveStars: require('../assets/images/fiveStars.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Background loops; each is a module id for the video player. */
export const VIDEOS = {
  transformsHype: require('../assets/videos/transform_hype.mp4'),
  memoryFeedScrolling: require('../assets/videos/memoryFeedScrolling.mov'),
} satisfies Record<string, number>;

/**
 * The union of the keys of ICONS, so it follows the table without upkeep. 'heartFill' is accepted
 * and 'heart-fill' is a type error; had the table been annotated as a Record<string, ...>, this
 * would be plain string and catch neither.
 */
export type IconName = keyof typeof ICONS;
/**
 * Works like IconName for the animations: a value of this type can index ANIMATIONS without a
 * check for a missing entry.
 */
export type AnimationName = keyof typeof ANIMATIONS;
