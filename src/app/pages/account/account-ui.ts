import type { AreaCode } from '../../models/people-lists';
import type { PeopleService } from '../../services/people.service';
import type { Overlays } from '../../shared/overlays';
import { failedToast, type FailureFeedback, type RemoteStep } from '../../shared/remote-step';
import type { Refusal } from './account-forms';

export const DEFAULT_DDD = '11';

export const AREA_CODES_FAILED = 'Ops! Houve uma falha! Saia e entre novamente, por favor.';

/** Shows a refused form's toast; the account screens show them all at the bottom. */
export function showRefusal(overlays: Overlays, refusal: Refusal): Promise<void> {
  return overlays.toast(refusal.text, refusal.duration, 'bottom');
}

/** A failed request's toast: the server's message when it sent one, else the page's own text. */
export function serverMessageOr(text: string, duration: number): (error: unknown) => FailureFeedback {
  return (error) => ({ toast: failedToast(typeof error === 'string' && error !== '' ? error : text, duration) });
}

/**
 * The area codes for the phone selects, behind "Carregando...". On failure the user is told and the
 * answer is null, so the caller keeps the list and the chosen code it had.
 */
export async function loadAreaCodes(people: PeopleService, step: RemoteStep): Promise<AreaCode[] | null> {
  const outcome = await step.run('Carregando...', () => people.DDDs(), {
    log: { level: 'info', text: 'Falha ao carregar os DDDs: ' },
    toast: failedToast(AREA_CODES_FAILED),
  });
  if (!outcome.ok) return null;
  return Array.isArray(outcome.value) ? outcome.value : [];
}
