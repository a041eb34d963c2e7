import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import type { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import {
  NafathConfirmRequestResponse,
  UpdatePropertyEnum,
} from '@/features/add-property/domain/models/listing_models';
import {
  DeleteMediaRequest,
  PropertyMediaUploadRequest,
} from '@/features/add-property/domain/models/listing_requests';
import { MediaRunFailure } from '@/features/add-property/domain/models/media_run_failure';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';

import { addPropertBlocOver } from '@/features/add-property/test_support';

import type { AddPropertValue } from './add_propert_bloc';
import {
  ConfirmNafathRequestEvent,
  DeletePropertyEvent,
  UpdatePropertyEvent,
  UploadMediaEvent,
} from './add_propert_event';

function blocOver(repo: Partial<AddPropertyRepo>) {
  const bloc = addPropertBlocOver(repo);
  const states: CommonUIState<AddPropertValue>[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const files = [
  new PropertyMediaUploadRequest('3', '/a.jpg'),
  new PropertyMediaUploadRequest('3', '/b.mp4'),
];

describe('AddPropertBloc', () => {
  it.each<[string, Partial<AddPropertyRepo>, () => object, AddPropertValue]>([
    [
      'an update',
      { updateProperty: async () => right(new NoParams()) },
      () => new UpdatePropertyEvent({ id: 1, toMap: () => ({}) }),
      UpdatePropertyEnum.propertyUpdated,
    ],
    [
      'a media deletion',
      { deleteMedia: async () => right(new NoParams()) },
      () => new DeletePropertyEvent(new DeleteMediaRequest([1])),
      UpdatePropertyEnum.imagesDeleted,
    ],
    [
      'a confirmation still waiting',
      {
        confirmNafathRequest: async () =>
          right(new NafathConfirmRequestResponse({ status: 'WAITING' })),
      },
      () => new ConfirmNafathRequestEvent('t'),
      new NafathConfirmRequestResponse({ status: 'WAITING' }),
    ],
  ])('%s goes through loading to its success value', async (_n, repo, event, value) => {
    const { bloc, states } = blocOver(repo);
    await bloc.send(event() as UpdatePropertyEvent);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(states[1].value).toEqual(value);
  });

  it('puts the failure text unchanged into the error state', async () => {
    const { bloc, states } = blocOver({
      confirmNafathRequest: async (): Promise<Either<Failure, NafathConfirmRequestResponse>> =>
        left(new ServerFailure('Received invalid status code: 500')),
    });
    await bloc.send(new ConfirmNafathRequestEvent('t'));
    expect(states[1].isError && states[1].message).toBe('Received invalid status code: 500');
  });

  it('keeps which files an upload run stored, after a failure and after a success', async () => {
    let fail = true;
    const { bloc } = blocOver({
      uploadMedia: async (list) =>
        fail ? left(new MediaRunFailure(new ServerFailure('x'), [list[0]])) : right([]),
    });
    await bloc.send(new UploadMediaEvent(files));
    expect(bloc.storedUploads).toEqual([files[0]]);
    expect(bloc.state.isError).toBe(true);
    fail = false;
    await bloc.send(new UploadMediaEvent(files.slice(1)));
    expect(bloc.storedUploads).toEqual([files[1]]);
    expect(bloc.state.isSuccess && Array.isArray(bloc.state.value)).toBe(true);
  });

  it('keeps which media a delete run removed, after a failure and after a success', async () => {
    let fail = true;
    const { bloc } = blocOver({
      deleteMedia: async () =>
        fail
          ? left(new MediaRunFailure(new ServerFailure('x'), new DeleteMediaRequest([11], [])))
          : right(new NoParams()),
    });
    await bloc.send(new DeletePropertyEvent(new DeleteMediaRequest([11, 12], [21])));
    expect(bloc.removedMedia).toEqual(new DeleteMediaRequest([11], []));
    expect(bloc.state.isError && bloc.state.message).toBe('x');
    fail = false;
    await bloc.send(new DeletePropertyEvent(new DeleteMediaRequest([12], [21])));
    expect(bloc.removedMedia).toEqual(new DeleteMediaRequest([12], [21]));
    expect(bloc.state.isSuccess && bloc.state.value).toBe(UpdatePropertyEnum.imagesDeleted);
  });
});
