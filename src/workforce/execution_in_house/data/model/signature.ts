import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';

/** A typed-name signature of the worker, with contact and address details. */
export class Signature {
  id?: string;
  name?: string;
  mobileNumber?: string;
  signature?: string;
  address?: string;
  pincode?: string;
  city?: string;
  state?: string;
  font?: string;

  constructor(init: Omit<Partial<Signature>, 'toJson'> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Signature {
    const r = JsonReader.of(json, 'Signature');
    return new Signature({
      id: r.str('_id'),
      name: r.str('name'),
      mobileNumber: r.str('mobile_number'),
      signature: r.str('signature'),
      address: r.str('address'),
      pincode: r.str('pincode'),
      city: r.str('city'),
      state: r.str('state'),
      font: r.str('font'),
    });
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      name: this.name ?? null,
      mobile_number: this.mobileNumber ?? null,
      signature: this.signature ?? null,
      address: this.address ?? null,
      pincode: this.pincode ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      font: this.font ?? null,
    };
  }
}

export class SignatureResponse {
  constructor(
    readonly signatures?: Signature[],
    readonly signature?: Signature,
    readonly limit?: number,
    readonly page?: number,
    readonly offset?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): SignatureResponse {
    const r = JsonReader.of(json, 'SignatureResponse');
    const one = r.obj('signature');
    return new SignatureResponse(
      r.objList('signatures', Signature.fromJson),
      one ? Signature.fromJson(one) : undefined,
      r.int('limit'),
      r.int('page'),
      r.int('offset'),
      r.int('total'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.signatures) out.signatures = this.signatures.map((s) => s.toJson());
    return {
      ...out,
      signature: this.signature ? this.signature.toJson() : null,
      limit: this.limit ?? null,
      page: this.page ?? null,
      offset: this.offset ?? null,
      total: this.total ?? null,
    };
  }
}

export class CreateSignatureRequest {
  constructor(readonly signature: Signature) {}

  toJson(): JsonMap {
    return { signature: this.signature.toJson() };
  }
}
