import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '@/core/routes/app_router';
import { CustomGlobalKeyExtension } from '@/core/ui/dropdown/custom_global_key_extension';

import type { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';

export const flush = () => act(async () => undefined);

export function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`add-property-${field}`), text);
}

/** Opens the dropdown and picks the entry shown as `label`. */
export async function choose(dropdown: string, label: string): Promise<void> {
  jest
    .spyOn(CustomGlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 0, y: 100, width: 300, height: 54 });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`add-property-${dropdown}-dropdown-box`));
  });
  const entries = screen.getAllByText(label);
  fireEvent.press(entries[entries.length - 1]);
}

let clock = 1_000_000;

/** A tap well after the last one, so the button's repeat guard lets it through. */
export function tap(testID: string): void {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.press(screen.getByTestId(testID));
}

export function pressNext(): void {
  tap('add-property-next');
}

/** The arguments of the last route pushed. */
export function pushedArgs(): {
  model: PropertyCreateRequestModel;
  isEdit: boolean;
  initialModel?: PropertyCreateRequestModel;
} {
  const calls = jest.mocked(appRouter.push).mock.calls;
  return (calls[calls.length - 1][0] as unknown as { args: ReturnType<typeof pushedArgs> }).args;
}
