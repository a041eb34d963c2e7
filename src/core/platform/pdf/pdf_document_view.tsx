import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps } from './pdf_document_view_props';

/** The device's PDF view, one page at a time, swiped sideways. */
export function PdfDocumentView({
  file,
  page,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfDocumentViewProps) {
  return (
    <Pdf
      style={style}
      source={{ uri: file }}
      page={page}
      enablePaging
      horizontal
      // The file is local; a download of the view's own would skip certificate checks by default.
      trustAllCerts={false}
      renderActivityIndicator={() => <></>}
      onLoadComplete={(numberOfPages) => onLoadComplete(numberOfPages)}
      onPageChanged={(current) => onPageChanged?.(current)}
      onError={onError}
    />
  );
}
