import { useRef, useState, type ComponentType, type ReactNode } from 'react';

// The sheet's own code comes with the signed-in chunk; the host and its content need none of it.
import { BottomSheet } from '../kit/lazySheets';
import { Colors, Layout } from '../tokens';
import type { SnapPoint } from './bottomSheetRules';

export type ShowBottomSheetOptions = { body?: ReactNode; snapPoints?: SnapPoint[]; drag?: boolean };
export type BottomSheetOperations = { showBottomSheet: (options: ShowBottomSheetOptions) => void; hideBottomSheet: () => void };
export type WithBottomSheetProps = { render: (operations: BottomSheetOperations) => ComponentType };

type SheetContent = { body?: ReactNode; snapPoints?: SnapPoint[]; drag?: boolean };

// The hidden position every shown sheet gets as its last point, so that hiding has somewhere to go.
const HIDDEN: SnapPoint = -100;

/** What a show asks of the sheet: the body, its points followed by the hidden one, the drag flag. */
export function contentFor(options: ShowBottomSheetOptions): SheetContent {
  return { body: options.body, snapPoints: options.snapPoints ? [...options.snapPoints, HIDDEN] : undefined, drag: options.drag };
}

/** The request that hides the sheet: its last (hidden) point, or none without points. */
export function hideRequest(content: SheetContent): number | null {
  return content.snapPoints ? content.snapPoints.length - 1 : null;
}

/**
 * Puts one modal sheet beside the content that `render` returns, and hands that content the
 * operations that show and hide it. Each host keeps its own content and sheet.
 */
export function WithBottomSheet({ render }: WithBottomSheetProps) {
  const [content, setContent] = useState<SheetContent>({ drag: true });
  const [request, setRequest] = useState<number | null>(null);
  // The operations outlive the render that made them, so they read the content shown last here.
  const shown = useRef(content);
  const [Content] = useState(() =>
    render({
      showBottomSheet: (options) => {
        shown.current = contentFor(options);
        setContent(shown.current);
        setRequest(0);
      },
      hideBottomSheet: () => {
        const hide = hideRequest(shown.current);
        if (hide !== null) setRequest(hide);
      },
    }),
  );
  return (
    <>
      <Content />
      <BottomSheet
        body={() => content.body}
        headerStyle={{ height: Layout.s3 }}
        initialPosition={HIDDEN}
        isBackDrop
        isModal
        isRoundBorderWithTipHeader={content.drag ?? true}
        snapPoints={content.snapPoints}
        backDropColor={Colors.secondary}
        snapToIndex={request}
        setSnapToIndex={setRequest}
        testID="tervaneWithBottomSheet"
      />
    </>
  );
}
