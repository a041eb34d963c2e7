import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

import type { PdfDocumentViewProps } from './pdf_document_view_props';
import { loadPdfJs } from './pdfjs_loader.web';

interface Size {
  width: number;
  height: number;
}

/** The browser's PDF view: pdf.js draws the current page onto a canvas, fitted into the view. */
export function PdfDocumentView({
  file,
  page,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfDocumentViewProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfJs()
      .then((pdfjs) => {
        if (cancelled) return null;
        task = pdfjs.getDocument({ url: file, verbosity: 0 });
        return task.promise;
      })
      .then((loaded) => {
        if (!loaded || cancelled) return;
        setPdf(loaded);
        callbacks.current.onLoadComplete(loaded.numPages);
      })
      .catch((error: unknown) => {
        if (!cancelled) callbacks.current.onError(error);
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [file]);

  useEffect(() => {
    const target = canvas.current;
    if (!pdf || !target || !box || box.width === 0 || box.height === 0) return;
    let cancelled = false;
    let rendering: RenderTask | null = null;
    pdf
      .getPage(Math.min(Math.max(page, 1), pdf.numPages))
      .then((pdfPage) => {
        if (cancelled) return;
        const natural = pdfPage.getViewport({ scale: 1 });
        const fit = Math.min(box.width / natural.width, box.height / natural.height);
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: fit * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        target.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const context = target.getContext('2d');
        if (!context) return;
        rendering = pdfPage.render({ canvasContext: context, viewport });
        return rendering.promise;
      })
      .catch(() => {
        // A cancelled or failed page draw leaves the previous picture; the page controls still work.
      });
    return () => {
      cancelled = true;
      rendering?.cancel();
    };
  }, [pdf, page, box]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {createElement('canvas', { ref: canvas, 'data-page': page })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
