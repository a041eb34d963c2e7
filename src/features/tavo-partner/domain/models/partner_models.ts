import { bool, defineModel, int, list, required, text } from '@/core/json/model';

/** One of the marketplace's partners (developers whose projects can be financed). */
export class PartnerListResponse extends defineModel(
  {
    id: int('id'),
    name: text('name'),
    description: text('description'),
    logo: required(text('logo')),
    websiteUrl: text('website_url'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

export class PartnerImage extends defineModel(
  {
    id: int('id'),
    partnerProject: int('partner_project'),
    image: text('image'),
    /** The smaller image the project pager shows. */
    compressedImage: text('compressed_image'),
    isCover: bool('is_cover'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** One project of a partner; "city" and "neighborhood" are ids of the geography list. */
export class PartnerProjectListResponse extends defineModel(
  {
    id: int('id'),
    name: text('name'),
    description: text('description'),
    websiteUrl: text('website_url'),
    city: int('city'),
    neighborhood: int('neighborhood'),
    /** A PDF of the project's slides. */
    brochureFile: text('brochure_file'),
    images: list('images', PartnerImage),
  },
  { reader: 'fromJson', dropped: [int('partner')] },
) {}
