/*
 * Ties each share target's name to its SVG component. The Record type demands an icon for every
 * name in the union, so a target added there without an entry here does not compile.
 */
import type { SvgProps } from 'react-native-svg';

import Facebook from '../../assets/icons/share/facebook.svg';
import Instagram from '../../assets/icons/share/instagram.svg';
import Messages from '../../assets/icons/share/messages.svg';
import More from '../../assets/icons/share/more.svg';
import Save from '../../assets/icons/share/save.svg';
import WhatsApp from '../../assets/icons/share/whatsapp.svg';

export type ShareTargetName = 'Instagram' | 'Facebook' | 'WhatsApp' | 'Messages' | 'Save' | 'More';

export const SHARE_TARGET_ICONS: Record<ShareTargetName, React.ComponentType<SvgProps>> = {
  Instagram,
  Facebook,
  WhatsApp,
  Messages,
  Save,
  More,
};
