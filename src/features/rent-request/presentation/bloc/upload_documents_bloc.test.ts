import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { CommonUIState } from '@/core/state/common_ui_state';

import type { CreatePropertyRentRequestDocument } from '@/features/properties/domain/models';
import type { CreatePropertyRentRequestDocumentUseCase } from '@/features/properties/domain/usecases/create_property_rent_request_document_use_case';
import { PathsWrapperClass } from '@/features/rent-request/domain/models/paths_wrapper_class';

import {
  UPLOADING_DOCUMENTS,
  UploadDocumentsBloc,
  type UploadDocumentsState,
} from './upload_documents_bloc';
import { CreateDocumentEvent, UpdatePathsEvent } from './upload_documents_event';

type Result = Either<Failure, string>;

const idCard = new PathsWrapperClass('blob:http://localhost/8e2f', 'iqama.pdf', 'application/pdf');

function setUp(...answers: Result[]) {
  const sent: (readonly CreatePropertyRentRequestDocument[])[] = [];
  const call = jest.fn(async (docs: readonly CreatePropertyRentRequestDocument[]) => {
    sent.push(docs);
    return answers.shift() ?? right('Documents Uploaded');
  });
  const bloc = new UploadDocumentsBloc({
    call,
  } as unknown as CreatePropertyRentRequestDocumentUseCase);
  const states: UploadDocumentsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, sent, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UploadDocumentsBloc', () => {
  it('keeps a pick for its own request and passes through loading back to initial', async () => {
    const { bloc, states } = setUp();
    bloc.add(new UpdatePathsEvent('NATIONAL_ID', idCard, 7));
    await settle();
    expect(states).toEqual([CommonUIState.loading(), CommonUIState.initial()]);
    expect(bloc.nationalIdFileFor(7)).toBe(idCard);
    // Another request's upload page starts empty.
    expect(bloc.nationalIdFileFor(8)).toBeNull();

    bloc.add(new UpdatePathsEvent('NATIONAL_ID', null));
    await settle();
    expect(bloc.nationalIdFileFor(7)).toBeNull();
  });

  it('sends the file with its name once per submission; a failure keeps it, a success clears it', async () => {
    const { bloc, sent, states } = setUp(left(new ServerFailure('down')));
    bloc.add(new UpdatePathsEvent('NATIONAL_ID', idCard, 7));
    await settle();

    bloc.add(new CreateDocumentEvent(7));
    await settle();
    expect(states.slice(-2)).toEqual([
      CommonUIState.loading(UPLOADING_DOCUMENTS),
      CommonUIState.error(),
    ]);
    expect(bloc.nationalIdFileFor(7)).toBe(idCard);

    bloc.add(new CreateDocumentEvent(7));
    await settle();
    expect(states.at(-1)).toEqual(CommonUIState.success(''));
    expect(sent.map((docs) => docs.length)).toEqual([1, 1]);
    expect(sent[1][0]).toMatchObject({ rentRequestId: 7, file: idCard, type: 'NATIONAL_ID' });
    expect(bloc.nationalIdFileFor(7)).toBeNull();
  });

  it('neither sends nor drops the file of request 7 when request 8 is submitted', async () => {
    const { bloc, sent } = setUp();
    bloc.add(new UpdatePathsEvent('NATIONAL_ID', idCard, 7));
    await settle();
    bloc.add(new CreateDocumentEvent(8));
    await settle();
    expect(sent).toEqual([[]]);
    expect(bloc.nationalIdFileFor(7)).toBe(idCard);
  });
});
