import type { Page } from '@playwright/test';
import { writeStore } from './fixtures';

/** José, a cleaner with no profile and no access lists, as the employee page would have loaded him. */
export const JOSE = {
  chapa: '00001101',
  codcoligada: 1,
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomE_SITUACAO: 'ATIVO',
  dataadmissao: '2019-03-11T00:00:00',
  codsecao: '01.0234.002',
  perfil: { id: 0, nome: '', permissoes: [] },
  supervisores: [],
  postosacesso: [],
};

/**
 * Writes the hand-over the employee popover would write for an access page (person and the flags in the
 * popover's order), then opens the page by its address.
 */
export async function openAccessPage(
  page: Page,
  path: 'employee-profile' | 'employee-supervisor' | 'employee-session',
  person: object = JOSE,
): Promise<void> {
  const [key, flag] = {
    'employee-profile': ['employerProfilePageParams', 'canViewProfile'],
    'employee-supervisor': ['employerSupervisorPageParams', 'canViewSupervisor'],
    'employee-session': ['employerSessionPageParams', 'canViewSupervisor'],
  }[path];
  await writeStore(page, { [key]: JSON.stringify({ person, isMaster: true, [flag]: false }) });
  await page.goto(`/${path}`);
}

/** The message of the toast on screen with this text. */
export const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text });

/** The page on top of the navigation stack. */
export const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
