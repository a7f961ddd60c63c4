import { computed, inject, signal } from '@angular/core';
import type { Post } from '../../models/post';
import { PostsService } from '../../services/posts.service';
import { RemoteStep } from '../../shared/remote-step';
import type { ChoiceOption } from '../../shared/ui/searchable-choice.component';
import { auditPostChoices } from './auditoria-rules';

/**
 * The post choice of the audit pages: the whole posts of the post list, asked for once when the page is
 * created, each shown as code and name. A failed list leaves the choice empty. Create it in a field
 * initialiser.
 */
export class AuditPostChoice {
  private readonly posts = inject(PostsService);
  private readonly step = inject(RemoteStep);
  private readonly choices = signal<Array<ChoiceOption & { post: Post }>>([]);

  readonly options = computed<ChoiceOption[]>(() => this.choices().map(({ value, text }) => ({ value, text })));
  /** Settles once the list has been answered. */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.load();
  }

  /** The post of a chosen code. */
  post(codsecao: string | undefined): Post | undefined {
    return this.choices().find((c) => c.value === codsecao)?.post;
  }

  private async load(): Promise<void> {
    const outcome = await this.step.run('Carregando postos...', () => this.posts.list(), {
      toast: { text: 'Erro ao carregar os postos.', duration: 3000 },
    });
    if (outcome.ok) this.choices.set(auditPostChoices(outcome.value));
  }
}
