import type { AreaCode } from '../../models/people-lists';
import type { PeopleService } from '../../services/people.service';
import type { Overlays } from '../../shared/overlays';
import type { Refusal } from './account-forms';
import { log } from '../../shared/log';

export const DEFAULT_DDD = '11';

/** Shows a refused form's toast; the account screens show them all at the bottom. */
export function showRefusal(overlays: Overlays, refusal: Refusal): Promise<void> {
  return overlays.toast(refusal.text, refusal.duration, 'bottom');
}

/**
 * The area codes for the phone selects, behind "Carregando...". On failure the user is told and the
 * answer is null, so the caller keeps the list and the chosen code it had.
 */
export async function loadAreaCodes(people: PeopleService, overlays: Overlays): Promise<AreaCode[] | null> {
  const dismiss = await overlays.loading('Carregando...');
  try {
    const list = await people.DDDs();
    await dismiss();
    return Array.isArray(list) ? list : [];
  } catch (e) {
    await dismiss();
    log.info('Falha ao carregar os DDDs: ', e);
    await overlays.toast('Ops! Houve uma falha! Saia e entre novamente, por favor.', 3000, 'bottom');
    return null;
  }
}
