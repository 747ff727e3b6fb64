/*
 * Takes the user from picking photos to a created transform job. The button runs pick(), which
 * opens the library and either returns to the start, asks for more photos or hands them to
 * uploadAndCreateJob(); that uploads them under a new job id, creates the job and opens the next
 * screen. One selection state drives the overlay, and a mounted flag is checked after slow steps,
 * since the user may leave meanwhile. The back button runs apart from this and may first have to
 * complete onboarding.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { Typography } from '@/components/Common/Typography';
import { OnboardingStage, OnboardingType, SCREEN_NAMES } from '@/constants';
import { showAlert } from '@/platform/alert';
import { AnimationView } from '@/platform/animation';
import { openImageLibrary, type PickedMedia } from '@/platform/imagePicker';
import { checkNotificationPermissionStatus } from '@/platform/permissions';
import { newUuidV4 } from '@/platform/uuid';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import { ANIMATIONS, COLORS, IMAGES } from '@/theme';
import type { RootStackParamList } from '@/types/navigation';

import { createTransformBatchJob, saveOnboardingStage } from './transformActions';
import { TransformsHeader } from './TransformsHeader';
import { openTransformsTab, type TransformsNavigation } from './transformsNavigation';
import {
  MIN_STORED_TRAINING_PHOTOS,
  type TransformTrainingAsset,
  trainingSetUrl,
  transformsEventName,
  uploadTransformAssets,
} from './uploadTransformAssets';

/**
 * AWAITING_SELECTION and COMPLETED_UPLOAD show the plain screen, PICKING dims it, and UPLOADING
 * dims it and adds the progress box. COMPLETED_UPLOAD lasts through the job request and remains if
 * that request fails.
 */
export enum TransformSelectionState {
  AWAITING_SELECTION = 'awaitingSelection',
  PICKING = 'picking',
  UPLOADING = 'uploading',
  COMPLETED_UPLOAD = 'completedUpload',
}

/**
 * Serves both as the picker's limit and as the cut made before uploading, so a picker that returns
 * more can't exceed it.
 */
export const MAX_TRAINING_PHOTOS = 10;
export const TRAINING_PHOTO_MAX_SIDE = 2048;
export const UPLOAD_FAILED_TITLE = 'Upload failed';
export const UPLOAD_FAILED_MESSAGE = "We couldn't upload your photos. Please try again.";
/**
 * No-break spaces hold the symbol to the first word of its heading, so a line can't break between
 * them.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * Fills in the fields a picked photo lacks. The index is used only for a missing file name, giving
 * "photo-0.jpg" for the first. Both times are the moment of conversion, not when the picture was
 * taken.
 */
function toTrainingAsset(photo: PickedMedia, index: number): TransformTrainingAsset {
  const time = Number.parseInt(String(Date.now()), 10);
  return {
    id: '',
    filename: photo.fileName ?? `photo-${index}.jpg`,
    uri: photo.uri,
    mediaType: 'photo',
    width: photo.width,
    height: photo.height,
    creationTime: time,
    modificationTime: time,
    duration: 0,
    isSelected: true,
  };
}

/** Step 2 of a new transform job: pick the photos, upload them and create the job. */
export const TransformSelectScreen = observer(function TransformSelectScreen() {
  const navigation = useNavigation<TransformsNavigation>();
  const { packId } = useRoute<RouteProp<RootStackParamList, typeof SCREEN_NAMES.transformSelectScreen>>().params;
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  const [selectionState, setSelectionState] = useState<TransformSelectionState>(TransformSelectionState.AWAITING_SELECTION);
  // A ref and not state, so that async code started in an earlier render reads the current value,
  // and changing it causes no render.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by the initial value, because React's Strict Mode runs the
    // cleanup and then the effect once more in development. Otherwise the flag would stay false on
    // a live screen.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setStateIfMounted = (state: TransformSelectionState) => {
    if (isMounted.current) setSelectionState(state);
  };

  // Lifts the overlay before the alert appears, so a new pick can start once it is dismissed.
  // After the screen is left it does nothing, and no alert pops up over another screen.
  const uploadFailed = () => {
    setStateIfMounted(TransformSelectionState.AWAITING_SELECTION);
    if (isMounted.current) showAlert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_MESSAGE);
  };

  // Expects at least the minimum number of photos, which pick() has checked. The steps depend on
  // their order: the job is created only after enough photos are stored, and the route changes
  // only after the job exists.
  const uploadAndCreateJob = async (photos: readonly PickedMedia[]) => {
    const root = RootStore.getInstance();
    setSelectionState(TransformSelectionState.UPLOADING);
    const groupId = root.channelStore.channelId;
    // Each attempt gets its own id, so photos of a failed attempt lie under another path and can't
    // mix with the new set.
    const jobId = newUuidV4();
    const submission = root.transformSubmissionStore;
    submission.jobId = jobId;
    submission.packId = packId;
    // Twelve photos become the first ten, with indexes 0 to 9.
    const assets = photos.slice(0, MAX_TRAINING_PHOTOS).map(toTrainingAsset);
    // The reset stands between setting the ids and adding the photos: the ids above must survive
    // it, and the new photos must come after it.
    submission.reset();
    submission.addTransformTrainingImages(assets);
    let stored: number;
    try {
      stored = await uploadTransformAssets(assets, jobId, groupId, () => undefined);
    } catch (error) {
      void reportError(error, { message: 'Reading a transform training photo failed' });
      uploadFailed();
      return;
    }
    // Single losses are tolerated as long as enough photos are stored. The minimum is 5, so 10
    // picked with 5 lost still makes a job, while 5 picked with 2 lost leaves 3 and ends in the
    // alert.
    if (stored < MIN_STORED_TRAINING_PHOTOS) {
      uploadFailed();
      return;
    }
    setStateIfMounted(TransformSelectionState.COMPLETED_UPLOAD);
    // Leaving the screen during the upload makes no job.
    if (!isMounted.current) return;
    // A refused job leaves the user on this screen without the overlay, and the next pick uploads
    // everything again under a new id.
    try {
      await createTransformBatchJob(client, { channelId: groupId, trainingSetUrl: trainingSetUrl(groupId, jobId), uuid: jobId, packName: packId });
    } catch {
      // The client's error link reports it; a new pick starts over.
      return;
    }
    const permission = await checkNotificationPermissionStatus();
    // Checked a second time because the job request and the permission query both take time.
    // Without it, someone who had already left would be pulled to another screen.
    if (!isMounted.current) return;
    if (permission === 'granted') openTransformsTab(navigation);
    else navigation.navigate(SCREEN_NAMES.transformNotifsPrompt);
  };

  const pick = async (): Promise<void> => {
    // The event name depends on the onboarding track, so the track is read first. The click is
    // recorded before the picker opens and therefore counts cancelled picks too.
    const onboardingType = await RootStore.getInstance().persistedStore.getOnboardingType();
    trackClick(transformsEventName('tap-transform-select-photos', onboardingType));
    setSelectionState(TransformSelectionState.PICKING);
    let photos: PickedMedia[] = [];
    try {
      const result = await openImageLibrary({
        mediaTypes: 'photo',
        selectionLimit: MAX_TRAINING_PHOTOS,
        quality: 1,
        maxWidth: TRAINING_PHOTO_MAX_SIDE,
        maxHeight: TRAINING_PHOTO_MAX_SIDE,
        formSheet: true,
      });
      photos = result.assets;
    } catch {
      // A picker that fails is treated like a cancelled one: no photos, no message, back to the
      // normal view.
      photos = [];
    }
    // Three outcomes: nothing picked ends quietly, one to four photos bring up the alert, five or
    // more are uploaded. During the alert the state remains PICKING, so the overlay stays until
    // "Cancel" clears it. "Select" runs pick() from the start, and the earlier photos are dropped
    // instead of being added to.
    if (photos.length === 0) {
      setStateIfMounted(TransformSelectionState.AWAITING_SELECTION);
    } else if (photos.length < MIN_STORED_TRAINING_PHOTOS) {
      showAlert('Select 10 Photos', 'We need 10 photos to create your Transforms', [
        { text: 'Cancel', style: 'destructive', onPress: () => setStateIfMounted(TransformSelectionState.AWAITING_SELECTION) },
        { text: 'Select', onPress: () => void pick() },
      ]);
    } else {
      await uploadAndCreateJob(photos);
    }
  };

  const back = useCallback(async () => {
    const { persistedStore } = RootStore.getInstance();
    if ((await persistedStore.getOnboardingType()) === OnboardingType.TRANSFORMS) {
      // The stored track changes before the request and stays changed if the request fails. A
      // failure thus holds the user here for one press only; the next finds the track complete,
      // skips the save and goes back.
      persistedStore.onboardingType = OnboardingType.COMPLETE;
      try {
        await saveOnboardingStage(client, OnboardingStage.COMPLETE);
      } catch (error) {
        void reportError(error, { message: 'Saving the onboarding stage failed' });
        return;
      }
    }
    // Opened from a link, the screen may be the first in the stack, and then the Transforms tab
    // takes the place of the previous screen.
    if (navigation.canGoBack()) navigation.goBack();
    else openTransformsTab(navigation);
  }, [navigation, client]);

  const isBusy = selectionState === TransformSelectionState.PICKING || selectionState === TransformSelectionState.UPLOADING;
  // The example strips take 96% of the window width, and the ratio sets their height: a width of
  // 390 gives 374.4 by about 88.
  const pictureStyle = { width: width * 0.96, aspectRatio: 4.25, alignSelf: 'center' as const };

  // The overlay comes last and covers the whole screen, header included, so while it is up touches
  // reach neither the photo button nor the chevron. That keeps a second pick from starting during
  // an upload.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="transform-select">
      <TransformsHeader title="Step 2 of 3" iconType="chevron" onPress={() => void back()} />
      <Container isKeyboardAvoiding hasBottomOffset>
        <ScrollView contentContainerStyle={styles.content}>
          <Typography preset="x-large-black" style={styles.heading}>
            Select Your Photos
          </Typography>
          <View style={styles.block}>
            <Typography preset="regular-header">{`✅${NBSP3}Good examples`}</Typography>
            <Typography preset="regular-default" style={styles.blockText}>
              Clear shots of your baby’s face, from a variety of contexts and angles
            </Typography>
          </View>
          <Image source={IMAGES.transformTrainingGoodExamples} resizeMode="contain" style={pictureStyle} />
          <View style={styles.block}>
            <Typography preset="regular-header">{`❌${NBSP3}Bad examples`}</Typography>
            <Typography preset="regular-default" style={styles.blockText}>
              Other people, anything covering baby’s face (hats, sunglasses, food), carseats, strollers
            </Typography>
          </View>
          <Image source={IMAGES.transformTrainingBadExamples} resizeMode="contain" style={pictureStyle} />
        </ScrollView>
        <Button isFullWidth isPinnedToBottom onPress={() => void pick()} testID="transform-select-photos">
          Select 10 Photos
        </Button>
      </Container>
      {isBusy ? (
        <View style={styles.overlay} testID="transform-select-overlay">
          {selectionState === TransformSelectionState.UPLOADING ? (
            <View style={styles.uploadBox}>
              <Typography preset="large-black">Uploading...</Typography>
              <Typography preset="regular-default">Keep the app open</Typography>
              <AnimationView source={ANIMATIONS.loaderCircle} loop autoPlay style={styles.uploadAnimation} />
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 16 },
  heading: { textAlign: 'center', marginTop: 24 },
  block: { marginTop: 40, marginBottom: 16, marginHorizontal: 20 },
  blockText: { marginTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  uploadBox: { width: '70%', padding: 24, borderRadius: 14, backgroundColor: COLORS.neutral100, alignItems: 'center' },
  uploadAnimation: { width: '35%', aspectRatio: 1 },
});
