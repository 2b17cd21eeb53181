import { apiPath } from '../../core/http/apiPath';
import { encodeQuery } from '../../core/http/queryString';
import { vornApi } from '../../core/http/vornApi';
import type { PresignedUpload } from '../../core/upload/PresignedUpload';

export interface SupportRequest {
  title: string;
  description: string;
}

export interface CreatedSupport {
  id: string;
}

// The support endpoints; path and query values are encoded.
export class SupportService {
  static async createSupport(request: SupportRequest): Promise<CreatedSupport> {
    const { data } = await vornApi.post('/api/support', request);
    return data as CreatedSupport;
  }

  static async createSupportImage(id: string, contentType: string): Promise<PresignedUpload> {
    const { data } = await vornApi.post(`${apiPath`/api/support/${id}/image`}?${encodeQuery({ contentType })}`);
    return data as PresignedUpload;
  }
}

export class SupportRepository {
  createSupport(request: SupportRequest) {
    return SupportService.createSupport(request);
  }

  createSupportImage(id: string, contentType: string) {
    return SupportService.createSupportImage(id, contentType);
  }
}

export class CreateSupportUseCase {
  constructor(private readonly repository: SupportRepository) {}

  execute(request: SupportRequest) {
    return this.repository.createSupport(request);
  }
}

export class CreateSupportImageUseCase {
  constructor(private readonly repository: SupportRepository) {}

  execute(id: string, contentType: string) {
    return this.repository.createSupportImage(id, contentType);
  }
}

export class SupportController {
  private readonly createSupport: CreateSupportUseCase;
  private readonly createSupportImage: CreateSupportImageUseCase;

  constructor(repository = new SupportRepository()) {
    this.createSupport = new CreateSupportUseCase(repository);
    this.createSupportImage = new CreateSupportImageUseCase(repository);
  }

  createdSupport(request: SupportRequest) {
    return this.createSupport.execute(request);
  }

  createdSupportImage(id: string, contentType: string) {
    return this.createSupportImage.execute(id, contentType);
  }
}
