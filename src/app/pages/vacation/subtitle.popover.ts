/*
 * Shows what the colours of the vacation cards mean. Each line of `LEGEND` names a card state, and
 * the template uses that state to look up the disc's and the name's colour in `STATE_COLORS`, the
 * board's own table, so legend and board can't drift apart in colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { STATE_COLORS, type CardState } from './vacation-board';

interface LegendLine {
  /**
   * Both the key into the colours and the `track` key of the loop, so no two lines may share a
   * state.
   */
  state: CardState;
  name: string;
  text: string;
}

/**
 * Drawn in this order. The type checks that each `state` exists, not that every state has a line:
 * a new `CardState` compiles without one and has to be added here by hand.
 */
export const LEGEND: readonly LegendLine[] = [
  { state: 'nao-programada', name: 'Não programada', text: 'Férias não foram programadas' },
  { state: 'vencendo', name: 'Vencendo', text: 'Faltam 60 dias ou menos pra vencer' },
  { state: 'vencida', name: 'Vencida', text: 'Passou da data de vencimento' },
  { state: 'solicitado', name: 'Solicitada', text: 'Aguardando aprovação' },
  { state: 'programado', name: 'Aprovada', text: 'Férias aprovadas' },
  { state: 'reprovado', name: 'Reprovada', text: 'Férias reprovadas' },
  { state: 'erp', name: 'Efetivada no ERP', text: 'Férias com baixa no ERP.' },
];

/** The board's legend: the seven states with their colours. No button: a tap outside closes it. */
@Component({
  selector: 'app-subtitle-popover',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h2 class="legend-title">Legenda</h2>
      @for (line of lines; track line.state) {
        <div class="legend-line">
          <span class="disc" [style.background]="colors[line.state]"></span>
          <div class="legend-texts">
            <strong class="legend-name" [style.color]="colors[line.state]">{{ line.name }}</strong>
            <span class="legend-text">{{ line.text }}</span>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .legend-title {
      margin: 0 0 12px;
      font-size: 1.1em;
    }
    .legend-line {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 8px 0;
    }
    .disc {
      width: 16px;
      height: 16px;
      border-radius: 50%;
      flex: none;
    }
    .legend-texts {
      display: flex;
      flex-direction: column;
    }
    .legend-text {
      font-size: 0.85em;
    }
  `,
})
export class SubtitlePage {
  /**
   * Protected rather than private, because the template reads it.
   */
  protected readonly lines = LEGEND;
  protected readonly colors = STATE_COLORS;
}
