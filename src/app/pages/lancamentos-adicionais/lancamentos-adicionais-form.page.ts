/*
 * Keeps a new entry in signals and takes it from the typed number to the saved record. The
 * constructor loads the event types; the choice among them decides which value field is shown and
 * which value is sent. Leaving the number field pads it and fetches the name, and salvar lets
 * nothing through until entryProblem finds no fault with the form and the type. Remote calls go
 * through RemoteStep, which shows the loading and gives back an outcome to test with ok. Form and
 * chosen type are separate signals, and changing one leaves the other alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import type { Person } from '../../models/person';
import { LancamentosService } from '../../services/lancamentos.service';
import { PeopleService } from '../../services/people.service';
import { CHAPA_MASK, MONTH_MASK, YEAR_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent, type ChoiceOption } from '../../shared/ui/searchable-choice.component';
import {
  EMPTY_ENTRY_FORM,
  entryBody,
  entryProblem,
  paddedChapa,
  valueFieldOf,
  withFullText,
  type EntryForm,
  type TipoEventoItem,
  type ValueField,
} from './lancamento-form';

const TOAST_MS = 3000;

/**
 * Narrows a reply to a person with a name. The null test is needed because typeof null is 'object'
 * too, and an empty string counts as no name.
 */
function hasName(reply: unknown): reply is Person & { nome: string } {
  return reply !== null && typeof reply === 'object' && typeof (reply as Person).nome === 'string' && (reply as Person).nome !== '';
}

/** A new additional payroll entry: the employee, the month of competence, the event type and its one value. */
@Component({
  selector: 'app-lancamentos-adicionais-form',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective, SearchableChoiceComponent],
  templateUrl: './lancamentos-adicionais-form.page.html',
  styleUrl: './lancamentos-adicionais-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LancamentosAdicionaisFormPage {
  private readonly lancamentosService = inject(LancamentosService);
  private readonly peopleService = inject(PeopleService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  readonly chapaMask = CHAPA_MASK;
  readonly monthMask = MONTH_MASK;
  readonly yearMask = YEAR_MASK;
  readonly maskPredicate = maskPredicate;

  /**
   * A copy, so the signal does not hold the shared constant itself.
   */
  readonly form = signal<EntryForm>({ ...EMPTY_ENTRY_FORM });
  readonly eventos = signal<TipoEventoItem[]>([]);
  readonly eventoSelecionado = signal<TipoEventoItem | null>(null);
  /**
   * Codes become strings here as in choose, so that the picked value can be matched to its type
   * again; a type without a code gets an empty value.
   */
  readonly options = computed<ChoiceOption[]>(() => this.eventos().map((t) => ({ value: String(t.codevento ?? ''), text: t.full })));
  readonly chosen = computed(() => {
    const codevento = this.eventoSelecionado()?.codevento;
    // The picker works with lists: 0210 gives ['0210'], no choice or an empty code gives [].
    return codevento ? [String(codevento)] : [];
  });
  /** The chosen type's field, as a list of at most one so that another kind gets a fresh field and mask. */
  readonly valueFields = computed<ValueField[]>(() => {
    const field = valueFieldOf(this.eventoSelecionado());
    return field ? [field] : [];
  });
  readonly busy = new Busy();

  constructor() {
    // A constructor cannot wait, so the form shows before the types are there and options stays
    // empty until they come.
    void this.loadTipos();
  }

  async loadTipos(): Promise<void> {
    const outcome = await this.step.run('Carregando dados...', () => this.lancamentosService.getTiposEventos(), {
      toast: { text: 'Ocorreu um erro ao buscar os dados', duration: TOAST_MS },
    });
    // After a failure the list stays as it was; the step has already shown the toast.
    if (outcome.ok) this.eventos.set(withFullText(outcome.value));
  }

  /** A number that changes loses the name found for the one before. */
  setChapa(value: string | null | undefined): void {
    const chapa = value ?? '';
    // Handing back the same object tells the signal nothing changed. That matters after the
    // padding: when the field reports 00001106 again, the name found for it stays.
    this.form.update((f) => (f.chapa === chapa ? f : { ...f, chapa, nome: '' }));
  }

  /**
   * The number and the name are kept out by type: the number must go through setChapa, which
   * clears the name, and the name comes from the lookup alone.
   */
  set(key: Exclude<keyof EntryForm, 'chapa' | 'nome'>, value: string | null | undefined): void {
    this.form.update((f) => ({ ...f, [key]: value ?? '' }));
  }

  choose(values: string[]): void {
    // Only the first value counts. An empty list or an unknown code matches nothing and gives
    // null. The value typed for the earlier type stays in the form; entryBody decides what is
    // sent.
    this.eventoSelecionado.set(this.eventos().find((t) => String(t.codevento ?? '') === values[0]) ?? null);
  }

  /** On leaving the number field: the number filled to eight digits and its employee's name looked up. */
  async getNameByChapa(): Promise<void> {
    const typed = this.form().chapa;
    if (!typed) return;
    const chapa = paddedChapa(typed);
    // Written before the request, so that the check after it can compare the field with the very
    // number asked for: 1106 becomes 00001106 in both places.
    this.form.update((f) => ({ ...f, chapa }));
    const outcome = await this.step.run('Carregando chapa...', async () => {
      const person = await this.peopleService.getByChapa(chapa);
      // Throwing makes a reply without a name a failed step, so it ends in the same alert as a
      // failed request.
      if (!hasName(person)) throw new Error('no employee under this number');
      return person;
    });
    // A reply for a number no longer in the field changes nothing.
    if (this.form().chapa !== chapa) return;
    if (outcome.ok) {
      const nome = outcome.value.nome;
      this.form.update((f) => ({ ...f, nome }));
      return;
    }
    // The field may be left again with its number unchanged, and then the earlier name is still
    // there. Clearing it keeps salvar from going on with a number that was just turned down.
    this.form.update((f) => ({ ...f, nome: '' }));
    await this.overlays.alert(undefined, 'Por favor, verifique a chapa inserida.', 'Ok');
  }

  async salvar(): Promise<void> {
    // Covers everything from the check to the way back, so a second tap meanwhile sends no second
    // entry.
    await this.busy.run(async () => {
      // Form and type are read once; what is typed while the request runs does not reach this
      // body.
      const form = this.form();
      const tipo = this.eventoSelecionado();
      const problem = entryProblem(form, tipo);
      // The test for null also tells the compiler that entryBody gets a type.
      if (problem !== null || tipo === null) {
        if (problem) await this.overlays.toast(problem, TOAST_MS);
        return;
      }
      const body = entryBody(form, tipo);
      const outcome = await this.step.run('Registrando lançamento...', () => this.lancamentosService.salvar(body), {
        toast: { text: 'Ocorreu um erro ao salvar o lançamento.', duration: TOAST_MS },
      });
      // The step has shown its toast by now. The page stays open with the form as typed.
      if (!outcome.ok) return;
      // Not awaited, so going back does not depend on the toast.
      void this.overlays.toast('Lançamento registrado com sucesso.', TOAST_MS);
      await this.nav.pop();
    });
  }
}
