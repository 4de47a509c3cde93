import { Entity } from '../../../../common/entity/vas_entities';

/** One service of the home's "topup" group: the tab it opens. */
export class ServiceEntity extends Entity {
  id?: number;
  webUrl?: string;
  code?: string;

  constructor(init: { id?: number; webUrl?: string; code?: string } = {}) {
    super();
    this.id = init.id;
    this.webUrl = init.webUrl;
    this.code = init.code;
  }
}

export class ServiceListEntity extends Entity {
  constructor(readonly services: ServiceEntity[] = []) {
    super();
  }
}

/** One banner of the home's carousel. */
export class BannerEntity extends Entity {
  imageUrl?: string;
  url?: string;

  constructor(init: { imageUrl?: string; url?: string } = {}) {
    super();
    this.imageUrl = init.imageUrl;
    this.url = init.url;
  }
}

export class VASBannerEntity extends Entity {
  constructor(readonly banners: BannerEntity[] = []) {
    super();
  }
}
