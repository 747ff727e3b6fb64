/** A group of radio buttons. */
import { type RadioButtonProps, RadioGroup as RadioGroupView } from 'react-native-radio-buttons-group';

export type RadioChoice = RadioButtonProps;

export interface RadioGroupProps {
  choices: RadioChoice[];
  selectedId?: string;
  onSelect: (id: string) => void;
  testID?: string;
}

export function RadioGroup({ choices, selectedId, onSelect, testID }: RadioGroupProps) {
  // No selection is stored here: a pressed id goes out through `onSelect`, and the caller must
  // pass it back as `selectedId` to show it.
  return <RadioGroupView radioButtons={choices} selectedId={selectedId} onPress={onSelect} testID={testID} />;
}
