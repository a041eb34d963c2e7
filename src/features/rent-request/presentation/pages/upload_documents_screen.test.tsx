import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { setLanguage } from '@/core/i18n/translations';
import {
  setMediaPicker,
  type MediaPicker,
  type MediaPickResult,
} from '@/core/platform/media_picker/media_picker';
import { appRouter } from '@/core/routes/app_router';
import { AppIcons } from '@/core/ui/app_icons';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { ModalHost } from '@/core/ui/modal_host';
import { en } from '@/generated/translations_en';

import type { CreatePropertyRentRequestDocument } from '@/features/properties/domain/models';
import type { CreatePropertyRentRequestDocumentUseCase } from '@/features/properties/domain/usecases/create_property_rent_request_document_use_case';
import { UploadDocumentsBloc } from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { _mapMediaNameToIcon } from '@/features/rent-request/presentation/widgets/upload_document_button';

import { UploadDocumentsScreen } from './upload_documents_screen';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), pop: jest.fn(), replace: jest.fn() },
}));

type Result = Either<Failure, string>;

const pdf: MediaPickResult = {
  status: 'picked',
  files: [
    {
      path: 'blob:http://localhost/5d1e',
      name: 'iqama.pdf',
      mimeType: 'application/pdf',
      size: 2048,
      kind: 'document',
    },
  ],
};
const photo: MediaPickResult = {
  status: 'picked',
  files: [
    {
      path: 'file:///picker/IMG_1.jpg',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      size: 4096,
      kind: 'image',
    },
  ],
};

let picker: { fromGallery: jest.Mock; documents: jest.Mock; fromCamera: jest.Mock };
let pending: ((result: Result) => void)[];
let sent: (readonly CreatePropertyRentRequestDocument[])[];
let bloc: UploadDocumentsBloc;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  picker = {
    fromGallery: jest.fn(async () => photo),
    documents: jest.fn(async () => pdf),
    fromCamera: jest.fn(),
  };
  setMediaPicker(picker as unknown as MediaPicker);
  pending = [];
  sent = [];
  bloc = new UploadDocumentsBloc({
    call: (docs: readonly CreatePropertyRentRequestDocument[]) => {
      sent.push(docs);
      return new Promise<Result>((resolve) => pending.push(resolve));
    },
  } as unknown as CreatePropertyRentRequestDocumentUseCase);
  jest.mocked(appRouter.replace).mockClear();
  AppSnackbars.hideCurrentSnackBar();
});
afterEach(() => {
  setMediaPicker(null);
  jest.restoreAllMocks();
});

function open(id = 7) {
  return render(
    <MultiBlocProvider providers={[{ type: UploadDocumentsBloc, create: () => bloc }]}>
      <UploadDocumentsScreen id={id} />
      <ModalHost />
    </MultiBlocProvider>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function pick(choice: 'upload-document-choose-pdf' | 'upload-document-choose-image') {
  fireEvent.press(screen.getByTestId('upload-document-choose'));
  fireEvent.press(screen.getByTestId(choice));
  await settle();
}

const submit = () => screen.getByTestId('upload-documents-submit');

describe('UploadDocumentsScreen', () => {
  it('offers the submit only with a file; the PDF shows by its name and can be removed', async () => {
    open();
    expect(screen.getByText(en.national_id_iqama.slice(0, -1))).toBeTruthy();
    expect(submit()).toBeDisabled();

    await pick('upload-document-choose-pdf');
    expect(picker.documents).toHaveBeenCalledWith({ types: ['application/pdf'] });
    expect(screen.queryByTestId('upload-document-sheet')).toBeNull();
    expect(screen.getByTestId('upload-document-picked-name')).toHaveTextContent('iqama.pdf');
    expect(submit()).toBeEnabled();

    fireEvent.press(screen.getByTestId('upload-document-remove'));
    await settle();
    expect(screen.queryByTestId('upload-document-picked')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['cancelled', async () => ({ status: 'cancelled' }) as MediaPickResult, false],
    [
      'failed',
      async () => {
        throw new Error('no gallery');
      },
      true,
    ],
  ])('a %s pick chooses nothing and leaves the sheet open', async (_, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.fromGallery.mockImplementation(answer);
    open();
    await pick('upload-document-choose-image');
    expect(screen.getByTestId('upload-document-sheet')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Error picking file: '))).toBe(
      logged,
    );
  });

  it('shows the progress while sending; a failure brings the banner and the button back', async () => {
    open();
    await pick('upload-document-choose-image');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('upload-documents-progress')).toBeTruthy();
    expect(screen.queryByTestId('upload-documents-submit')).toBeNull();

    await act(async () => pending[0](left(new ServerFailure('down'))));
    expect(AppSnackbars.current()).toMatchObject({
      message: en.something_went_wrong_please_try_again,
      isError: true,
    });
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await settle();
    await act(async () => pending[1](right('Documents Uploaded')));
    expect(sent.map((docs) => docs.map((d) => d.filePath))).toEqual([
      ['file:///picker/IMG_1.jpg'],
      ['file:///picker/IMG_1.jpg'],
    ]);
    expect(jest.mocked(appRouter.replace).mock.calls[0][0].name).toBe(
      'UploadDocumentSuccessScreenRoute',
    );
  });

  it('keeps an unsent file for its request, without its name, and not for another request', async () => {
    const first = open(7);
    await pick('upload-document-choose-pdf');
    first.unmount();

    const again = open(7);
    expect(screen.getByTestId('upload-document-picked')).toBeTruthy();
    expect(screen.getByTestId('upload-document-picked-name')).toHaveTextContent('');
    again.unmount();

    open(8);
    expect(screen.queryByTestId('upload-document-picked')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});

describe('the file-type icon', () => {
  it.each([
    ['a.final.pdf', AppIcons.fundingRequestPdfIcon],
    ['a.jpg', AppIcons.fundingRequestJpgIcon],
    ['a.jpeg', AppIcons.fundingRequestPngIcon],
    ['A.PNG', AppIcons.fundingRequestPngIcon],
    ['A.JPG', AppIcons.fundingRequestPngIcon],
    ['', AppIcons.fundingRequestPngIcon],
  ])('%s', (name, icon) => {
    expect(_mapMediaNameToIcon(name)).toBe(icon);
  });
});
