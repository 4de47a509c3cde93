import { useLayoutEffect, useRef } from 'react';
import { PinInputTextFieldController } from './pin_input_decoration';
import { FocusNode, TextEditingController } from '@/shared/widgets';

/** The handles of a page's code field; `onText` hears every change of the text. */
export function usePinField(onText: (text: string) => void) {
  const handles = useRef<{
    controller: TextEditingController;
    focusNode: FocusNode;
    pinController: PinInputTextFieldController;
  } | null>(null);
  if (handles.current === null) {
    handles.current = {
      controller: new TextEditingController(),
      focusNode: new FocusNode(),
      pinController: new PinInputTextFieldController(),
    };
  }
  const latest = useRef(onText);
  latest.current = onText;
  const { controller } = handles.current;
  // Heard from the commit on: digits typed (or pasted) the moment the field shows are not missed.
  useLayoutEffect(() => controller.addListener(() => latest.current(controller.text)), [controller]);
  return handles.current;
}
