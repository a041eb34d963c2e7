import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '@/core/theme/fonts';
import { LeftToRight } from '@/core/ui/direction_view';

import { canMove, pageAfter, type PageMove } from './page_navigation';
import { PdfGlyph } from './pdf_glyphs';
import { PdfPagePicker } from './pdf_page_picker';
import { TooltipButton } from './tooltip_button';

const enabledColor = '#000000';
const disabledColor = 'rgba(0, 0, 0, 0.38)';

export interface PdfPageControlsProps {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
}

const moves: { move: PageMove; tooltip: string }[] = [
  { move: 'first', tooltip: 'First' },
  { move: 'previous', tooltip: 'Previous' },
];
const forward: { move: PageMove; tooltip: string }[] = [
  { move: 'next', tooltip: 'Next' },
  { move: 'last', tooltip: 'Last' },
];

/**
 * The viewer's bottom bar: first, previous, the page picker, next and last. Its arrows point at the
 * page edges they lead to, so the bar keeps that order in both languages.
 */
export function PdfPageControls({ page, pageCount, onPage }: PdfPageControlsProps) {
  const [picking, setPicking] = useState(false);
  const button = ({ move, tooltip }: { move: PageMove; tooltip: string }) => {
    const enabled = canMove(move, page, pageCount);
    return (
      <TooltipButton
        key={move}
        tooltip={tooltip}
        testID={`pdf-${move}`}
        onPress={enabled ? () => onPage(pageAfter(move, page, pageCount)) : undefined}
      >
        <PdfGlyph name={move} color={enabled ? enabledColor : disabledColor} />
      </TooltipButton>
    );
  };
  return (
    <LeftToRight style={styles.bar} testID="pdf-page-controls">
      {moves.map(button)}
      <TooltipButton tooltip="Jump" testID="pdf-jump" onPress={() => setPicking(true)}>
        <PdfGlyph name="jump" color={enabledColor} />
      </TooltipButton>
      {forward.map(button)}
      {picking && (
        <PdfPagePicker
          page={page}
          pageCount={pageCount}
          onDismiss={() => setPicking(false)}
          onPicked={(picked) => {
            setPicking(false);
            onPage(picked);
          }}
        />
      )}
    </LeftToRight>
  );
}

/** "page/count" in white on a dark box, at the top right of the document. */
export function PdfPageIndicator({ page, pageCount }: { page: number; pageCount: number }) {
  return (
    <View style={styles.indicator} testID="pdf-page-indicator" pointerEvents="none">
      <Text style={styles.indicatorText} allowFontScaling={false}>
        {`${page}/${pageCount}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 56,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  indicator: {
    position: 'absolute',
    top: 20,
    // The indicator stays on the right in both languages, as the document itself does not turn.
    right: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  indicatorText: { color: '#FFFFFF', fontSize: 16, fontFamily: fontFamilyFor(400) },
});
