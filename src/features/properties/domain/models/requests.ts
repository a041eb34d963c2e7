import type { MultipartFile } from '@/core/api/multipart';
import type { UploadSource } from '@/core/extensions/image_upload';
import { MapToHashMap } from '@/core/extensions/map_to_hash_map';
import { StringExtension } from '@/core/extensions/string_extension';

/** The visit answer for rent request `id`: interested moves it on, else it is declined. */
export class UpdatePropertyRentRequestParams {
  constructor(
    readonly id: number,
    readonly interested: boolean,
  ) {}

  /** The id goes in the path only. */
  toMap(): Record<string, unknown> {
    return MapToHashMap.toHashMap({
      status: this.interested ? 'DOCUMENTS_COLLECTION' : 'REJECTED',
    });
  }
}

export type RenewalDecision = 'YES' | 'NO';

/** The renewal answer for a contract; the id (already a text) goes in the path only. */
export class MakeContractRenewalDecisionRequest {
  constructor(
    readonly decision: RenewalDecision,
    readonly contractId: string,
  ) {}

  toMap(): Record<string, unknown> {
    return MapToHashMap.toHashMap({ renew_contract_request: this.decision });
  }
}

export type DocumentType = 'NATIONAL_ID' | 'SALARY_LETTER' | 'SIMAH_REPORT';

/** One document of a rent request, sent as its own multipart request; a picked file keeps its name. */
export class CreatePropertyRentRequestDocument {
  constructor(
    readonly rentRequestId: number,
    readonly file: UploadSource,
    readonly type: DocumentType,
  ) {}

  /** Where the file is. */
  get filePath(): string {
    return typeof this.file === 'string' ? this.file : this.file.path;
  }

  async toMap(): Promise<Record<string, unknown>> {
    const file: MultipartFile = await StringExtension.toMultiPart(this.file);
    return MapToHashMap.toHashMap({ rent_request: this.rentRequestId, file, type: this.type });
  }
}
