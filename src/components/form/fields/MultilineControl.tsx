import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputField } from '@/components/InputField';

import { usePendingWrite } from '../pendingWrites';
import type { FieldTypeProps } from '../types';
import { inputText } from './textInputStyles';

/** How long typing must pause before the text is written into the form. */
export const MULTILINE_WRITE_DELAY_MS = 300;

type PendingWrite = { timer: ReturnType<typeof setTimeout>; text: string };

/**
 * `multiline`: a multi-line input that keeps its own copy of the text and writes it 300 ms after
 * the last change. A write still waiting is made at once when the input loses focus, the form
 * is submitted or the field goes away, so nothing typed is lost.
 */
export function MultilineControl({
  value,
  writeValue,
  labelRow,
  label,
  placeHolder,
  style,
  textStyle,
  testID,
}: FieldTypeProps) {
  const [text, setText] = useState(() => inputText(value));
  const pending = useRef<PendingWrite | null>(null);
  const write = useRef(writeValue);
  useEffect(() => {
    write.current = writeValue;
  });

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return false;
    clearTimeout(waiting.timer);
    pending.current = null;
    write.current(waiting.text);
    return true;
  }, []);

  // Leaving the screen writes what is still waiting; no timer outlives the field.
  useEffect(
    () => () => {
      flush();
    },
    [flush],
  );
  // A submit writes what is still waiting before the form reads its values.
  usePendingWrite(flush);

  const onChangeText = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      pending.current = null;
      write.current(next);
    }, MULTILINE_WRITE_DELAY_MS);
    pending.current = { timer, text: next };
  };

  return (
    <>
      {labelRow}
      <InputField
        multiline
        value={text}
        onChangeText={onChangeText}
        onBlur={() => flush()}
        placeholder={placeHolder}
        accessibilityLabel={label || placeHolder}
        style={[styles.box, style]}
        textStyle={[styles.text, textStyle]}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 35, backgroundColor: 'white' },
  text: { fontFamily: 'Avenir-Light' },
});
