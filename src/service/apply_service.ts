// Actions on one application, made on the spot for one call.
import { TextEditingController } from '../common_lib/common_text_field';
import { CardUrlService } from './sub_services/card_url_service';

export class ApplyService {
  /**
   * The work-link sheet of an application. A `briefHint` (any value but null) adds the Brief
   * reminder and the way to the brief; a non-empty `url` starts the field with it and makes the
   * sheet change that link. `callback` runs after the link was saved.
   */
  modifyCardUrl(
    applyId: number,
    announceId: number,
    briefHint: unknown,
    url: string,
    callback?: () => void,
  ): Promise<unknown> {
    return new CardUrlService(new TextEditingController()).show({
      applyId,
      announceId,
      url,
      isShowBriefHint: briefHint !== null && briefHint !== undefined,
      isModify: url !== '',
      callback,
    });
  }
}
