import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/generated/locale_keys';
import { useLocale } from '@/core/i18n/locale_provider';
import { fileCache } from '@/core/platform/file_cache/file_cache';
import { PdfDocumentView } from '@/core/platform/pdf/pdf_document_view';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';

import { clampPage } from './page_navigation';
import { PdfPageControls, PdfPageIndicator } from './pdf_page_controls';

/** How long the document may take to arrive and be counted before the error view shows. */
export const PDF_LOAD_TIMEOUT_MS = 30_000;

export interface PdfViewerScreenProps {
  link: string;
  appbarTitle?: string;
}

/**
 * A PDF document by its address, fetched through the download cache and paged with the viewer's
 * controls. Until the file is here and its pages are counted the spinner shows; a failed, stalled or
 * unreadable download shows the error view instead of a spinner that never ends.
 */
export function PdfViewerScreen({ link, appbarTitle }: PdfViewerScreenProps) {
  const { tr } = useLocale();
  const [file, setFile] = useState<string | null>(null);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [page, setPage] = useState(1);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    fileCache()
      .getSingleFile(link)
      .then((local) => {
        if (current) setFile(local);
      })
      .catch(() => {
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [link]);

  const loaded = file !== null && pageCount !== null && pageCount > 0;

  // A download or a page count that never ends would leave the spinner for ever.
  useEffect(() => {
    if (loaded || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), PDF_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed]);
  const goTo = (next: number) => setPage(clampPage(next, pageCount ?? 1));

  return (
    <View style={styles.screen}>
      <HomeApartmentDetailsAppBar title={appbarTitle ?? tr(LocaleKeys.invoice)} />
      <View style={styles.body}>
        {file !== null && (
          <PdfDocumentView
            file={file}
            page={page}
            onLoadComplete={setPageCount}
            onPageChanged={goTo}
            onError={() => {
              setPageCount(null);
              setFailed(true);
            }}
            style={[styles.document, !loaded && styles.hidden]}
            testID="pdf-document"
          />
        )}
        {failed ? (
          <View style={StyleSheet.absoluteFill}>
            <DefaultErrorWidget message={tr(LocaleKeys.something_went_wrong_please_try_again)} />
          </View>
        ) : loaded ? (
          <PdfPageIndicator page={page} pageCount={pageCount} />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <DefaultCircularProgress />
          </View>
        )}
      </View>
      {loaded && <PdfPageControls page={page} pageCount={pageCount} onPage={goTo} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  document: { flex: 1 },
  hidden: { opacity: 0 },
});
