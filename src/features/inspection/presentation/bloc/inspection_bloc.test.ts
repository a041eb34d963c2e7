import { left, right } from '@/core/failures/either';
import { ServerFailure } from '@/core/failures/failures';
import { CommonUIState } from '@/core/state/common_ui_state';

import { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';
import type { UploadInspectionMediaUseCase } from '@/features/inspection/domain/usecases/upload_inspection_media_use_case';
import { InspectionBloc, type InspectionState } from './inspection_bloc';
import { UploadInspectionMediaEvent } from './inspection_event';

const request = (name: string, notes?: string) =>
  new UploadInspectionMediaRequest('7', { path: `file:///${name}`, name, mimeType: null }, notes);
const answerFor = (id: number) =>
  new UploadInspectionMediaResponse({ id, contract: 7, file: `f${id}`, type: 'IMAGE' });

function blocWith(call: UploadInspectionMediaUseCase['call']) {
  const bloc = new InspectionBloc({ call } as UploadInspectionMediaUseCase);
  const states: InspectionState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reports loading, then the stored files', async () => {
  const { bloc, states } = blocWith(async () => right([answerFor(1)]));
  bloc.add(new UploadInspectionMediaEvent([request('a.jpg', 'Notes')]));
  await settle();
  expect(states).toEqual([CommonUIState.loading(), CommonUIState.success([answerFor(1)])]);
  expect(bloc.isStored('7', 'file:///a.jpg')).toBe(true);
  expect(bloc.notesStored('7')).toBe('Notes');
});

it('keeps the failure text and remembers only the files stored before it', async () => {
  const { bloc, states } = blocWith(async () =>
    left(new InspectionUploadFailure(new ServerFailure('Disk full'), [answerFor(1)])),
  );
  bloc.add(new UploadInspectionMediaEvent([request('a.jpg', 'Notes'), request('b.jpg')]));
  await settle();
  expect(states.at(-1)).toEqual(CommonUIState.error('Disk full'));
  expect(bloc.isStored('7', 'file:///a.jpg')).toBe(true);
  expect(bloc.isStored('7', 'file:///b.jpg')).toBe(false);
  expect(bloc.isStored('8', 'file:///a.jpg')).toBe(false);
  expect(bloc.notesStored('7')).toBe('Notes');
});

it('remembers no notes when the file carrying them failed', async () => {
  const { bloc } = blocWith(async () =>
    left(new InspectionUploadFailure(new ServerFailure('Offline'), [])),
  );
  bloc.add(new UploadInspectionMediaEvent([request('a.jpg', 'Notes')]));
  await settle();
  expect(bloc.notesStored('7')).toBeUndefined();
});
