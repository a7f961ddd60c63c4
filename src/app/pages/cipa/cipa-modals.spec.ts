/*
 * Drives the two modals of an election: the one that looks up a person and adds them as a
 * candidate, and the one that lists the sections. Both are rendered by one helper, which passes
 * the election as an input and replaces the overlays, the modal controller and the two services
 * with fakes. These fakes log to a single list of events, so the tests can compare the order of
 * overlay, request, message and closing. A save depends on an earlier search, so the candidate
 * tests search first.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { CipaService } from '../../services/cipa.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { fakeModals } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { AddCandidateModal } from './add-candidate.modal';
import { SecoesCIPAModal } from './secoes-cipa.modal';

/**
 * The one candidate has the same number as ANTONIO below, which makes him the person already
 * added; ADRIANA is free to be added.
 */
const CIPA = {
  id: 7,
  codigo: 'PT-01',
  sessoes: [
    { codsessao: '01.0234.001', nomesessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
    { codsessao: '01.0234.002', nomesessao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
  ],
  candidatos: [{ id: 31, chapa: '00001105', nome: 'ANTÔNIO MARQUES DE SOUZA' }],
};
const ADRIANA = {
  chapa: '00005678',
  nome: 'ADRIANA CRISTINA MOURA',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
};
const ANTONIO = { chapa: '00001105', nome: 'ANTÔNIO MARQUES DE SOUZA', funcao: 'PORTEIRO', nomesecao: 'HOSPITAL SANTA CLARA - PORTARIA' };

async function render<T>(component: Type<T>, cipa: object = CIPA) {
  const events: string[] = [];
  const overlays = fakeOverlays((e) => events.push(line(e)));
  // Undefined parts are left out, so closing without a result reads "close" and closing with true
  // reads "close true".
  const modals = fakeModals({}, (e) => events.push(e.filter((part) => part !== undefined).join(' ')));
  // Any number other than ANTONIO's finds ADRIANA, even "00000000", so a test of an unknown number
  // must make the call reject. The comma expression logs the request first and then returns the
  // person.
  const people = {
    getByChapa: vi.fn(async (chapa: string) => (events.push(`person ${chapa}`), chapa === ANTONIO.chapa ? ANTONIO : ADRIANA)),
  };
  // The void discards the number that push returns, so the fake resolves to undefined.
  const cipaService = { addCandidate: vi.fn(async (id: unknown, body: unknown) => void events.push(`add ${id} ${JSON.stringify(body)}`)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: Overlays, useValue: overlays },
      { provide: ModalController, useValue: modals },
      { provide: PeopleService, useValue: people },
      { provide: CipaService, useValue: cipaService },
    ],
  });
  // The photo's address is expected to start with this value, so it is set before the component
  // exists.
  TestBed.inject(GlobalState).set('hostUri', 'http://host.example/');
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, so the first render already has the election.
  fixture.componentRef.setInput('cipa', cipa);
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await refresh();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, modal: fixture.componentInstance, el, events, people, cipaService, refresh };
}

describe('AddCandidateModal', () => {
  // Gives the console back after the tests that silence it, even when one of them fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it('fills the typed number to 8 digits, shows it, and shows the person found with the photo and the save button', async () => {
    const { modal, el, events, refresh } = await render(AddCandidateModal);
    expect(el.querySelector('.modal-title')!.textContent).toBe('Adicionar candidato');
    modal.chapa.set('5678');
    await modal.searchCandidate();
    await refresh();
    // "5678" is padded before the request goes out, and the loading overlay encloses the request.
    expect(events).toEqual(['loading Carregando dados do candidato...', 'person 00005678', 'dismiss']);
    // The field itself is rewritten with the padded number, so the user sees what was searched.
    expect(modal.chapa()).toBe('00005678');
    expect(el.querySelector('.photo img')!.getAttribute('src')).toBe('http://host.example/assets/photos/00005678.jpg');
    expect(['.nome', '.funcao', '.nomesecao'].map((s) => el.querySelector(s)!.textContent)).toEqual([
      'ADRIANA CRISTINA MOURA',
      'AUXILIAR DE LIMPEZA',
      'HOSPITAL SANTA CLARA - LIMPEZA',
    ]);
    expect(el.querySelector('.already')).toBeNull();
    expect(el.querySelector('ion-button.save')!.textContent).toBe(' SALVAR CANDIDATO ');
  });

  it('marks a person already a candidate and offers no save; an empty field searches 00000000', async () => {
    const { modal, el, people, refresh } = await render(AddCandidateModal);
    // Becomes "00001105", which equals the candidate's number in the election; unpadded it would
    // not match.
    modal.chapa.set('1105');
    await modal.searchCandidate();
    await refresh();
    expect(el.querySelector('.already')!.textContent).toBe(' Candidato já adicionado na CIPA ');
    expect(el.querySelector('ion-button.save')).toBeNull();
    // Called directly because there is no button to tap. The person found must still be there
    // afterwards.
    await modal.save();
    expect(modal.person()?.chapa).toBe('00001105');
    // An empty field is not refused: it is padded to eight zeros and searched like any other
    // number.
    modal.chapa.set('');
    await modal.searchCandidate();
    expect(people.getByChapa).toHaveBeenLastCalledWith('00000000');
  });

  it('clears the person of an earlier search when a new one fails, and says who was not found', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { modal, el, events, people, cipaService, refresh } = await render(AddCandidateModal);
    modal.chapa.set('5678');
    // This first search succeeds, so there is a person for the failing one to clear.
    await modal.searchCandidate();
    people.getByChapa.mockRejectedValueOnce('Error Code: 404');
    modal.chapa.set('9999');
    await modal.searchCandidate();
    await refresh();
    expect(events.slice(-2)).toEqual(['dismiss', 'alert Atenção Colaborador não encontrado']);
    expect(el.querySelector('.person')).toBeNull();
    // With the earlier person cleared there is nobody to add, so the service must not be reached;
    // a leftover ADRIANA would be added under the number 9999 typed by the user.
    await modal.save();
    expect(cipaService.addCandidate).not.toHaveBeenCalled();
  });

  it('adds the person found to the election, tells and closes with true', async () => {
    const { modal, events } = await render(AddCandidateModal);
    modal.chapa.set('5678');
    await modal.searchCandidate();
    // Marks where the search's events end, so that only those of the save are compared.
    const mark = events.length;
    await modal.save();
    // The overlay goes before the toast, and closing comes last, with true as the result for the
    // opener. The election id 7 is passed both as an argument and inside the body.
    expect(events.slice(mark)).toEqual([
      'loading Aguarde...',
      'add 7 {"chapa":"00005678","cipa_id":7}',
      'dismiss',
      'toast Candidato adicionado com sucesso. 3000 undefined',
      'close true',
    ]);
  });

  it('stays open with the "Atenção" alert when the candidate is not added, and never adds to election 0', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = await render(AddCandidateModal);
    refused.cipaService.addCandidate.mockRejectedValueOnce('Error Code: 409');
    refused.modal.chapa.set('5678');
    await refused.modal.searchCandidate();
    await refused.modal.save();
    // The overlay is taken away before the alert, and the modal does not close, so the person
    // found is not lost.
    expect(refused.events.slice(-2)).toEqual(['dismiss', 'alert Atenção Erro ao adicionar o candidato a CIPA.']);
    expect(refused.events).not.toContain('close true');

    // A test module cannot be configured again once it has been used, so it is reset before the
    // second render in this test.
    TestBed.resetTestingModule();
    // An id of 0 is no usable election: the same alert appears, but no request is made.
    const noId = await render(AddCandidateModal, { ...CIPA, id: 0 });
    noId.modal.chapa.set('5678');
    await noId.modal.searchCandidate();
    await noId.modal.save();
    expect(noId.cipaService.addCandidate).not.toHaveBeenCalled();
    expect(noId.events.at(-1)).toBe('alert Atenção Erro ao adicionar o candidato a CIPA.');
  });

  it('closes with no result from its close button', async () => {
    const { el, events } = await render(AddCandidateModal);
    (el.querySelector('.close-button') as HTMLElement).click();
    // The exact list shows that closing starts no search and passes no result.
    await vi.waitFor(() => expect(events).toEqual(['close']));
  });
});

describe('SecoesCIPAModal', () => {
  it('lists each section under "SEÇÃO" and closes', async () => {
    const { el, events } = await render(SecoesCIPAModal);
    expect(el.querySelector('.modal-title')!.textContent).toBe('Seções da CIPA');
    // Reads heading and name of a section as a pair, so a name under the wrong heading or in the
    // wrong order would fail.
    expect(
      Array.from(el.querySelectorAll('.section')).map((s) => [
        s.querySelector('small')!.textContent,
        s.querySelector('.nome')!.textContent,
      ]),
    ).toEqual([
      ['SEÇÃO', 'HOSPITAL SANTA CLARA - PORTARIA'],
      ['SEÇÃO', 'HOSPITAL SANTA CLARA - LIMPEZA'],
    ]);
    (el.querySelector('.close-button') as HTMLElement).click();
    await vi.waitFor(() => expect(events).toEqual(['close']));
  });
});
