/*
 * Shows a code one character per box while a single invisible TextInput, stretched over the row,
 * does the actual editing. The caller owns the text: typing goes through handleChange to setCode,
 * and the boxes redraw from the `code` that comes back. Only focus is kept here, to outline the
 * box that the next character will fill.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontScaleContext } from '@/contexts/FontScaleContext';
import { BORDER_RADIUS, COLORS, MAX_FONT_SCALE_MULTIPLIER } from '@/theme';

import { Typography } from './Typography';

const BOX_HEIGHT = 52;
const BOX_GAP = 12;
/**
 * Each box carries a border of this width even when it is transparent, so gaining focus changes
 * only the colour and never shifts the layout.
 */
const FOCUS_OUTLINE_WIDTH = 2;

export interface CharacterInputFormProps {
  code: string;
  setCode: (code: string) => void;
  /** Number of boxes; fixed when the form is first shown. */
  codeLength: number;
  /** Offers the system's one-time-code autofill and a numeric keyboard. */
  isAutoOneTimeCode?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** A row of character boxes under one transparent text field, which takes every tap on them. */
export function CharacterInputForm({
  code,
  setCode,
  codeLength,
  isAutoOneTimeCode = false,
  autoFocus = true,
  testID,
}: CharacterInputFormProps) {
  // The ref keeps the first value, so a later change of codeLength has no effect until the form is
  // mounted again.
  const boxCount = useRef(codeLength).current;
  const { fontScale } = useContext(FontScaleContext);
  const [focused, setFocused] = useState(false);
  // Any scale above 1 gives the same full enlargement: 1.1 and 2 both yield 52 times the
  // multiplier.
  const height = fontScale > 1 ? BOX_HEIGHT * MAX_FONT_SCALE_MULTIPLIER : BOX_HEIGHT;

  const handleChange = (text: string) => {
    // Text that is too long is dropped whole, not cut, so the previous code stays in place.
    if (text.length > boxCount) return;
    setCode(text);
  };

  // The outlined box is the one at code.length, capped at the last: with 6 boxes, 4 characters
  // outline index 4, and a full code keeps index 5 outlined.
  return (
    <View style={[styles.row, { height }]}>
      {Array.from({ length: boxCount }, (_, index) => (
        <View
          key={index}
          style={[styles.box, { height }, focused && index === Math.min(code.length, boxCount - 1) && styles.boxFocused]}
          testID={testID ? `${testID}-box-${index}` : undefined}
        >
          <Typography preset="large-black" color={COLORS.black}>
            {code[index] ?? ''}
          </Typography>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={boxCount}
        autoFocus={autoFocus}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete={isAutoOneTimeCode ? 'sms-otp' : 'off'}
        textContentType={isAutoOneTimeCode ? 'oneTimeCode' : 'none'}
        keyboardType={isAutoOneTimeCode ? 'number-pad' : 'default'}
        returnKeyType="next"
        selectionColor={COLORS.taupe}
        cursorColor={COLORS.taupe}
        caretHidden={false}
        testID={testID}
        accessibilityLabel={testID}
        style={[styles.field, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: BOX_GAP, width: '100%' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.background300,
    borderWidth: FOCUS_OUTLINE_WIDTH,
    borderColor: COLORS.transparent,
  },
  boxFocused: { borderColor: COLORS.green },
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: COLORS.transparent },
});
