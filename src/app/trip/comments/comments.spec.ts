/*
 * Tests the path of a comment from the box to the service, and the requests that load the list.
 * The services are stubs and the component templates are emptied, so the cases call the class
 * methods directly and set inputs as plain fields. Outcomes are played in as observables: a value,
 * an empty stream, a failure, or a subject that answers when the test says so.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, of, throwError } from 'rxjs';

import { CommentEntity, type CommentCreate, type DynamicTableRequest } from '../../core/api/database/models';
import { CommentsService } from '../../core/api/database/services/comments.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { addEntityComment } from './add-entity-comment';
import { COMMENT_NOT_SENT_MESSAGE, CommentBoxComponent, postFromBox } from './comment-box.component';
import { UserCommentsComponent } from './user-comments.component';

/**
 * Entity and id differ on purpose from the arguments used in the cases, so a call that took them
 * from the record would fail the test.
 */
const create = (comment: string, parentId = 0, parentNickName: string | null = null): CommentCreate => ({
  entity: 'IGNORED',
  entityId: 999,
  comment,
  parentId,
  parentNickName,
});

describe('addEntityComment', () => {
  // The blanks around the text must survive: `addEntityComment` checks for an empty string but
  // does not trim.
  it('sends the text as typed with the entity of its arguments and the parent of the record', () => {
    const client = { AddComment: vi.fn().mockReturnValue(of(true)) };
    const answers: boolean[] = [];
    addEntityComment(CommentEntity.SHIP, 101, create('  Schönes Schiff ', 7, 'Anna M.'), client).subscribe((ok) => answers.push(ok));
    expect(client.AddComment).toHaveBeenCalledWith({
      entity: 'SHIP',
      entityId: 101,
      comment: '  Schönes Schiff ',
      parentId: 7,
      parentNickName: 'Anna M.',
    });
    expect(answers).toEqual([true]);
  });

  // The undefined text covers the `typeof` check, the empty one the comparison after it.
  it.each([[''], [undefined as unknown as string]])('sends nothing and yields nothing for the text %j', (text) => {
    const client = { AddComment: vi.fn() };
    const next = vi.fn();
    const complete = vi.fn();
    addEntityComment(CommentEntity.ROUTE, 1, create(text), client).subscribe({ next, complete });
    expect(client.AddComment).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    // Completion without a value matters to `postFromBox`, whose `defaultIfEmpty(false)` turns it
    // into a failed post.
    expect(complete).toHaveBeenCalled();
  });
});

describe('comment box', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [{ provide: GlobalMetadataService, useValue: { defaultProfileImageBaseUrl: 'assets/default-user-image.png' } }],
    });
    // With no template and no imports, the Ionic elements need not be rendered; this has to happen
    // before the component is created.
    TestBed.overrideComponent(CommentBoxComponent, { set: { template: '', imports: [] } });
    const box = TestBed.createComponent(CommentBoxComponent).componentInstance;
    box.entity = CommentEntity.ROUTE;
    box.entityId = 3;
    const added: CommentCreate[] = [];
    box.add.subscribe((value) => added.push(value));
    const toast = { create: vi.fn().mockResolvedValue(undefined) } as unknown as ToastService;
    return { box, added, toast };
  }

  it('posts a top-level comment with parent 0 and no nickname, and an answer with its parent', () => {
    const { box, added } = setUp();
    box.text.set('Hallo');
    box.addComment();
    // Ends the first post. Without it `posting` would still be true and the second `addComment`
    // would return without emitting.
    box.postFinished(true);
    box.parentComment = { id: 12, nickname: 'Gerd G.' };
    box.text.set('Danke');
    box.addComment();
    expect(added).toEqual([
      { entity: 'ROUTE', entityId: 3, comment: 'Hallo', parentId: 0, parentNickName: null },
      { entity: 'ROUTE', entityId: 3, comment: 'Danke', parentId: 12, parentNickName: 'Gerd G.' },
    ]);
  });

  // Trimming serves the check alone; the text itself is left untouched, and `posting` is never
  // switched on.
  it('sends nothing for blanks only and keeps them', () => {
    const { box, added } = setUp();
    box.text.set('   ');
    box.addComment();
    expect(added).toEqual([]);
    expect(box.text()).toBe('   ');
    expect(box.posting()).toBe(false);
  });

  it('posts once while the answer is out, and clears the text only on true', () => {
    const { box, added, toast } = setUp();
    // A subject keeps the answer open, so the state between sending and answering can be checked.
    const answer = new Subject<boolean>();
    box.text.set('Tolle Reise');
    box.addComment();
    // Returns early because the first call has already set `posting`.
    box.addComment();
    expect(added).toHaveLength(1);
    expect(box.posting()).toBe(true);
    const written = vi.fn();
    // Has to come before `answer.next`, since a plain subject does not replay values to later
    // subscribers.
    postFromBox(box, answer, toast, written);
    answer.next(true);
    expect(box.text()).toBe('');
    expect(box.posting()).toBe(false);
    expect(written).toHaveBeenCalledTimes(1);
    expect(toast.create).not.toHaveBeenCalled();
  });

  // All three must end alike: false arrives as a value, the empty stream becomes false through
  // `defaultIfEmpty`, and the failure takes the error handler.
  it.each([
    ['false', of(false)],
    ['no answer', EMPTY],
    ['a failure', throwError(() => new Error('offline'))],
  ])('keeps the text and tells the user on %s', (_case, answer$) => {
    const { box, toast } = setUp();
    box.text.set('Tolle Reise');
    // Sets `posting` to true first, so the later check for false shows that `postFinished` really
    // ran.
    box.addComment();
    const written = vi.fn();
    postFromBox(box, answer$, toast, written);
    expect(box.text()).toBe('Tolle Reise');
    expect(box.posting()).toBe(false);
    expect(written).not.toHaveBeenCalled();
    expect(toast.create).toHaveBeenCalledWith(COMMENT_NOT_SENT_MESSAGE);
  });

  // No parent was set here, yet the box still emits: the default `parentComment` is an empty
  // object, which counts as true.
  it('clears the text on cancel and asks to close', () => {
    const { box } = setUp();
    const collapsed: boolean[] = [];
    box.collapseCommentBox.subscribe((value) => collapsed.push(value));
    box.text.set('Entwurf');
    box.cancel();
    expect(box.text()).toBe('');
    expect(collapsed).toEqual([false]);
  });
});

describe('comments block requests', () => {
  it('names its entity in exactly two filter entries of every request', () => {
    const requests: DynamicTableRequest[] = [];
    const service = {
      StreamComments: (request: DynamicTableRequest) => {
        // Copied at the time of the call, because the component adds its filters to the request
        // object it was given; a later change to that object would otherwise alter the record.
        requests.push(structuredClone(request));
        return of({ draw: request.draw, recordsFiltered: 0, data: [] });
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CommentsService, useValue: service },
        { provide: ToastService, useValue: {} },
        { provide: UserAuthService, useValue: { isLoggedIn: false } },
      ],
    });
    TestBed.overrideComponent(UserCommentsComponent, { set: { template: '', imports: [] } });
    const block = TestBed.createComponent(UserCommentsComponent).componentInstance;
    // Set after `tableConfig` was built, which shows that the fetch reads the inputs when it is
    // called.
    block.entity = CommentEntity.REGION;
    block.entityId = 42;
    const fetch = block.tableConfig.fetchData;
    // Starts at 0, 5 and 10, hence the three equal filter lists expected below.
    for (let start = 0; start <= 10; start += 5) {
      // Each request brings its own empty `customFilter`; a shared array would grow by two entries
      // per call and hold six after the third.
      fetch({ start, length: 5, draw: 1, sortColumn: 'id', sortDirection: 'desc', searchValue: '', customFilter: [] }).subscribe();
    }
    expect(block.tableConfig).toMatchObject({ defaultOrder: 'id', defaultOrderDirection: 'desc', pageLength: 5 });
    expect(requests.map((request) => request.customFilter)).toEqual(
      Array(3).fill([
        { key: 'entity', value: 'REGION' },
        { key: 'entityId', value: '42' },
      ]),
    );
  });
});
