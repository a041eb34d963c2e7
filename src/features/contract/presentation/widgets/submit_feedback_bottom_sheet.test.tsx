import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { en } from '@/generated/translations_en';

import {
  ContractFeedbackResponse,
  type ContractFeedbackRequest,
} from '@/features/contract/domain/models';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { testContractBloc } from '@/features/contract/test_support';

import { SubmitFeedbackBottomSheet } from './submit_feedback_bottom_sheet';

type Answer = Either<Failure, ContractFeedbackResponse>;

const accepted: Answer = right(
  ContractFeedbackResponse.fromJson({ id: 1, contract: 7, rating: '3.5' }),
);

function openSheet(answers: Answer[]) {
  const sent: ContractFeedbackRequest[] = [];
  const bloc = testContractBloc({
    feedback: async (request) => {
      sent.push(request);
      return answers.shift() ?? accepted;
    },
  });
  const close = jest.fn();
  render(
    <MultiBlocProvider providers={[{ type: ContractBloc, create: () => bloc }]}>
      <SubmitFeedbackBottomSheet id="7" close={close} />
    </MultiBlocProvider>,
  );
  return { sent, close };
}

let clock = 0;
/** A press of the main button, a while after the one before (quick repeats count as one tap). */
const send = () =>
  act(async () => {
    clock += 1_000;
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
const tapStar = (n: number) =>
  fireEvent.press(screen.getByTestId(new RegExp(`^feedback-stars-${n}-(empty|half|full)$`)));
const title = () => [screen.getByTestId('feedback-title').props.children].flat().join('');

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('SubmitFeedbackBottomSheet', () => {
  it('sends nothing without a star, and keeps the message until the next press', async () => {
    const { sent } = openSheet([]);
    await send();
    expect(screen.getByText(en.please_rate_experience)).toBeTruthy();
    expect(sent).toEqual([]);
    tapStar(2);
    expect(screen.getByText(en.please_rate_experience)).toBeTruthy();
    await send();
    expect(screen.queryByText(en.please_rate_experience)).toBeNull();
    expect(sent.map((r) => r.rating)).toEqual(['2.0']);
  });

  it('sends the half step and an empty comment, then its "close" closes without sending again', async () => {
    const { sent, close } = openSheet([accepted]);
    tapStar(4);
    tapStar(4);
    await send();
    expect(sent.map((r) => [r.contract, r.rating, r.text])).toEqual([['7', '3.5', '']]);
    expect(title()).toBe(en.feedback_submitted);
    expect(screen.queryByTestId('feedback-text')).toBeNull();
    // The stars are read-only now.
    tapStar(1);
    expect(screen.getByTestId('feedback-stars-3-full')).toBeTruthy();
    await send();
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('a refusal shows its message and keeps the form, so it can be sent again', async () => {
    const banner = jest.spyOn(AppSnackbars, 'showSnackBar').mockImplementation(() => undefined);
    const { sent } = openSheet([left(new ServerFailure('Contract closed')), accepted]);
    tapStar(5);
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Loud street');
    await send();
    expect(banner.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['Contract closed', { isError: true }],
    ]);
    expect(title()).toBe(en.describe_experience);
    expect(screen.getByTestId('feedback-stars-5-full')).toBeTruthy();
    await send();
    expect(sent.map((r) => [r.rating, r.text])).toEqual([
      ['5.0', 'Loud street'],
      ['5.0', 'Loud street'],
    ]);
    expect(title()).toBe(en.feedback_submitted);
  });
});
