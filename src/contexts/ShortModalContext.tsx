import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  createContext,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pause } from '@/utils/pause';
import { BORDER_RADIUS, COLORS, SHORT_MODAL_CONTAINER_PADDING_TOP, SPACING, WINDOW_HEIGHT } from '@/theme';

import { missingProvider } from './contextDefaults';

/** Settings a caller hands to the sheet. */
export interface ShortModalProps {
  /** Runs once when the sheet has closed (by a swipe, the backdrop or `closeModalAndUnpause`). */
  onClosed?: () => void;
  /** Swipe down to close; on unless false. */
  panGestureEnabled?: boolean;
  /** A tap on the backdrop closes the sheet; on unless false. */
  closeOnOverlayTap?: boolean;
  /** Added to the content panel's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The sheet's content, or a function that builds it from the previous content. */
export type ShortModalContent = SetStateAction<ReactNode>;

export interface ShortModalContextValue {
  openInModal: (content: ShortModalContent, modalProps?: ShortModalProps) => Promise<void>;
  closeModal: () => void;
  closeModalAndUnpause: () => void;
}

export const ShortModalContext = createContext<ShortModalContextValue>({
  openInModal: async () => missingProvider('ShortModalContext')(),
  closeModal: missingProvider('ShortModalContext'),
  closeModalAndUnpause: missingProvider('ShortModalContext'),
});

/**
 * The state of the app's single bottom sheet. The open flag is cleared only by the two close
 * operations; a sheet the user swiped away leaves it set, so opening again clears it first.
 */
export function useShortModalState() {
  const [content, setContent] = useState<ReactNode>(undefined);
  const [modalProps, setModalProps] = useState<ShortModalProps | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);

  const isOpenAtLastRender = useRef(isOpen);
  isOpenAtLastRender.current = isOpen;
  const modalPropsRef = useRef(modalProps);
  modalPropsRef.current = modalProps;
  // Whether `onClosed` already ran for the current opening.
  const closedCallbackRan = useRef(false);

  const runOnClosed = useCallback(() => {
    if (closedCallbackRan.current) return;
    closedCallbackRan.current = true;
    modalPropsRef.current?.onClosed?.();
  }, []);

  const openInModal = useCallback(async (next: ShortModalContent, props?: ShortModalProps) => {
    setContent(next);
    setModalProps(props);
    modalPropsRef.current = props;
    if (isOpenAtLastRender.current) {
      setIsOpen(false);
      await pause(1);
    }
    closedCallbackRan.current = false;
    setIsOpen(true);
  }, []);

  const closeModal = useCallback(() => setIsOpen(false), []);

  const closeModalAndUnpause = useCallback(() => {
    runOnClosed();
    setIsOpen(false);
  }, [runOnClosed]);

  return { content, modalProps, isOpen, openInModal, closeModal, closeModalAndUnpause, onSheetClosed: runOnClosed };
}

export function ShortModalContextProvider({ children }: { children?: ReactNode }) {
  const { content, modalProps, isOpen, openInModal, closeModal, closeModalAndUnpause, onSheetClosed } =
    useShortModalState();
  const sheetRef = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  // The sheet is as high as the panel drawn in it. The library's own dynamic sizing is off: a sheet
  // list inside the panel (the group switcher's) reports its own content height as the sheet's, so
  // the sheet would open to the list's rows alone and leave the rest of the panel below the screen.
  const [panelHeight, setPanelHeight] = useState(0);
  const snapPoints = useMemo(() => [Math.min(Math.max(panelHeight, 1), WINDOW_HEIGHT)], [panelHeight]);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height), []);

  useEffect(() => {
    if (isOpen) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [isOpen]);

  const closeOnOverlayTap = modalProps?.closeOnOverlayTap !== false;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // The backdrop takes taps only with a press behaviour other than "none".
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        onPress={closeOnOverlayTap ? closeModal : undefined}
        accessibilityLabel="close modal"
        accessibilityHint=""
      />
    ),
    [closeModal, closeOnOverlayTap],
  );

  const value = useMemo(
    () => ({ openInModal, closeModal, closeModalAndUnpause }),
    [openInModal, closeModal, closeModalAndUnpause],
  );

  return (
    <ShortModalContext.Provider value={value}>
      {children}
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={modalProps?.panGestureEnabled !== false}
        // The sheet sits on the bottom edge; it is not dragged up beyond its content.
        enableOverDrag={false}
        handleComponent={null}
        backgroundStyle={styles.transparent}
        backdropComponent={renderBackdrop}
        onClose={onSheetClosed}
      >
        <BottomSheetView
          testID="short-modal-panel"
          onLayout={onPanelLayout}
          // One style object: the view composes an array of two styles at most.
          style={StyleSheet.flatten([styles.panel, { paddingBottom: insets.bottom + SPACING.gutter }, modalProps?.style])}
        >
          {content}
        </BottomSheetView>
      </BottomSheet>
    </ShortModalContext.Provider>
  );
}

export function useShortModalContext(): ShortModalContextValue {
  return useContext(ShortModalContext);
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: COLORS.transparent },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUS.regular,
    borderTopRightRadius: BORDER_RADIUS.regular,
    paddingHorizontal: SPACING.gutter,
    paddingTop: SHORT_MODAL_CONTAINER_PADDING_TOP,
  },
});
