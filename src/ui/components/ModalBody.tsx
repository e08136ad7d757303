/*
 * Draws a modal's text block from the top down: the title as a heading, the caption under it, then
 * a full-width button. Without `button` that last part is left out, while the two text elements
 * are rendered even when empty.
 */
import { Text, View } from '../kit/base/controlsElements';
import { Button } from './Button';

export type ModalBodyProps = { title?: string; caption?: string; button?: { text: string; onPress?: () => void } };

/** The standard title, caption and button block of a modal. */
export function ModalBody({ title, caption, button }: ModalBodyProps) {
  return (
    <View center marginH-s4 marginT-s4 testID="tervaneModalBody">
      <Text h1 bold center role="heading">
        {title}
      </Text>
      <View center marginH-s4 paddingV-s2>
        <Text p2 center>
          {caption}
        </Text>
      </View>
      {button ? <Button text={button.text} fullWidth onPress={button.onPress} /> : null}
    </View>
  );
}
