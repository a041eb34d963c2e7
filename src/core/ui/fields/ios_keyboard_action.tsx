import type { ReactElement } from 'react';

import type { FocusNode } from './focus_node';

export interface IOSKeyboardActionProps {
  focusNode?: FocusNode;
  field: ReactElement;
}

/** The focus wrapper of a form field; it draws no keyboard toolbar, so the field shows unchanged. */
export function IOSKeyboardAction({ field }: IOSKeyboardActionProps): ReactElement {
  return field;
}
