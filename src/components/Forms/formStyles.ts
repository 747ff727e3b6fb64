import { StyleSheet } from 'react-native';

import { typographyPresets } from '@/components/Common/Typography';
import { COLORS, FONT_FAMILIES, IS_SHORT_DEVICE, SPACING } from '@/theme';

/** Side of the loader that stands in for a header link while its action runs. */
export const HEADER_LINK_LOADER_SIZE = 40;

/** The style set of the form screens of onboarding and groups. */
export const formStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: COLORS.background100,
    paddingHorizontal: SPACING.gutter,
  },
  header: {
    ...typographyPresets['xx-large-black'],
    color: COLORS.neutral400,
    textAlign: 'center',
    marginTop: SPACING.regular,
  },
  subtextTop: {
    ...typographyPresets['regular-default'],
    color: COLORS.neutral300,
    textAlign: 'center',
    paddingTop: SPACING.small,
    paddingBottom: IS_SHORT_DEVICE ? SPACING.regular : SPACING.large,
  },
  subtextBottom: {
    ...typographyPresets['small-default'],
    color: COLORS.neutral300,
    textAlign: 'center',
    paddingVertical: IS_SHORT_DEVICE ? SPACING.smallTall : SPACING.large,
  },
  headerLink: {
    ...typographyPresets['regular-black'],
    fontFamily: FONT_FAMILIES.regularBlack,
    color: COLORS.brand300,
    paddingHorizontal: SPACING.gutter,
  },
  headerLinkLoader: {
    width: HEADER_LINK_LOADER_SIZE,
    height: HEADER_LINK_LOADER_SIZE,
    marginRight: SPACING.small,
  },
});
