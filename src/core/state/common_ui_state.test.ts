import { CommonUIState } from './common_ui_state';

describe('CommonUIState equality', () => {
  it.each([
    ['two initials', CommonUIState.initial(), CommonUIState.initial(), true],
    [
      'errors without message and with null',
      CommonUIState.error(),
      CommonUIState.error(null),
      true,
    ],
    ['errors a and b', CommonUIState.error('a'), CommonUIState.error('b'), false],
    [
      'lists in the same order',
      CommonUIState.success([1, { a: 2 }]),
      CommonUIState.success([1, { a: 2 }]),
      true,
    ],
    ['lists in another order', CommonUIState.success([1, 2]), CommonUIState.success([2, 1]), false],
    ['loading vs initial', CommonUIState.loading(), CommonUIState.initial(), false],
    [
      'loading markers',
      CommonUIState.loading('UPLOADING_DOCUMENTS'),
      CommonUIState.loading('X'),
      false,
    ],
    ['success vs error', CommonUIState.success('a'), CommonUIState.error('a'), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('CommonUIState text form and maybeWhen', () => {
  it('writes the case with its type argument', () => {
    expect(String(CommonUIState.initial('List<Property>'))).toBe(
      'CommonUIState<List<Property>>.initial()',
    );
    expect(String(CommonUIState.error('x'))).toBe('CommonUIState<dynamic>.error(message: x)');
    expect(String(CommonUIState.loading())).toBe('CommonUIState<dynamic>.loading(message: null)');
  });

  it('calls the given callback or orElse', () => {
    const s = CommonUIState.success(3);
    expect(s.maybeWhen({ success: (v) => v * 2, orElse: () => 0 })).toBe(6);
    expect(s.maybeWhen({ error: () => 1, orElse: () => 0 })).toBe(0);
    expect(CommonUIState.error('m').maybeWhen({ error: (m) => m, orElse: () => '' })).toBe('m');
  });
});
