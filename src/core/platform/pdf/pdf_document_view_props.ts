import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** The local address of the PDF file. */
  file: string;
  /** The page shown, from 1. */
  page: number;
  /** Once the document is read: how many pages it has. */
  onLoadComplete: (numberOfPages: number) => void;
  /** The user moved to another page inside the view. */
  onPageChanged?: (page: number) => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
