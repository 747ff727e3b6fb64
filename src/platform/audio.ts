/** The audio session: sound of videos plays even while the phone's silent switch is on. */
import { setAudioModeAsync } from 'expo-audio';

export async function playSoundInSilentMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
}
