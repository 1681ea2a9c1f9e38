// Sample comments (reviews) on routes, ships and regions.
import { CommentEntity, type Comment } from '../../src/app/core/api/database/models';
import { addDays, isoDateTime } from './calendar';
import { SeededRandom } from './random';

/** A comment as the stand-in keeps it: the app's record without its answers, and what it is on. */
export interface StoredComment extends Omit<Comment, 'comments'> {
  /**
   * Route 11 and region 11 both exist, so entityId identifies its target only together with
   * entity.
   */
  entity: CommentEntity;
  entityId: number;
}

/**
 * Pairs of user id and nickname. addThreads writes the same pairs out again, so a nickname changed
 * here must change there too, or one user appears under two names.
 */
const AUTHORS: Array<[number, string]> = [
  [1001, 'Karla K.'], [1002, 'Gerd G.'], [2001, 'Seebär62'], [2002, 'Anna M.'], [2003, 'Familie Yılmaz'], [2004, 'Jörg & Heike'],
];

const TEXTS = [
  'Tolle Reise, das Essen an Bord war hervorragend!',
  'Die Kabine war sauber und größer als erwartet.',
  'Leider war das Wetter durchwachsen, aber die Crew hat das Beste daraus gemacht.',
  'Die Landausflüge waren gut organisiert.',
  'Für Familien mit Kindern sehr zu empfehlen.',
  'Beim nächsten Mal buchen wir eine Balkonkabine.',
  'Das Showprogramm am Abend war abwechslungsreich.',
  'Einschiffung hat ewig gedauert – sonst alles prima.',
  'Wir kommen wieder! 😊',
  'Preis-Leistung stimmt.',
];

/**
 * seedComments draws from this list at random, while addThreads walks it in order and wraps round:
 * the fourth answer of a thread (3 % 3 = 0) repeats the first text.
 */
const REPLIES = ['Danke für den Tipp!', 'Das sehe ich genauso.', 'Welche Kabinennummer hatten Sie?'];

/**
 * Comments per entity: 12 on route 1 (more than one page), a few elsewhere. Route 3, ship 102
 * and region 12 (Nordeuropa) have none.
 */
const PLAN: Array<[CommentEntity, number, number]> = [
  [CommentEntity.ROUTE, 1, 12],
  [CommentEntity.ROUTE, 2, 2],
  [CommentEntity.SHIP, 101, 3],
  [CommentEntity.REGION, 11, 2],
];

/**
 * The fixed seed repeats the same choices for each call, while the times move with today. Within
 * one planned entity the comments run from oldest to newest, three days apart: with 12 of them the
 * first falls on the day 36 days back, the last on the day 3 days back.
 */
export function seedComments(today: Date): StoredComment[] {
  const random = new SeededRandom('comments');
  const comments: StoredComment[] = [];
  let id = 1;
  for (const [entity, entityId, count] of PLAN) {
    for (let n = 0; n < count; n++) {
      const [userId, nickname] = random.pick(AUTHORS);
      const top: StoredComment = {
        id: id++, entity, entityId, userId, nickname,
        comment: random.pick(TEXTS),
        savedOn: isoDateTime(new Date(addDays(today, -(count - n) * 3).getTime() + random.int(8, 20) * 3_600_000)),
        parentId: 0, parentNickName: null,
      };
      comments.push(top);
      if (random.chance(0.35)) {
        const [replyUser, replyNick] = random.pick(AUTHORS);
        // savedOn carries no zone, so the added "Z" makes it parse as UTC, as it was written;
        // otherwise the machine's own zone would shift the answer. A comment of 20:00 is answered
        // at 01:00 the next day.
        comments.push({
          id: id++, entity, entityId, userId: replyUser, nickname: replyNick,
          comment: random.pick(REPLIES),
          savedOn: isoDateTime(new Date(Date.parse(top.savedOn + 'Z') + 5 * 3_600_000)),
          parentId: top.id, parentNickName: top.nickname,
        });
      }
    }
  }
  // At this point id is the next free number, so the threads continue the numbering without a
  // clash.
  addThreads(comments, id, today);
  return comments;
}

/**
 * Two threads on route 1, newest of all, so that they open its first page: one with 3 answers
 * (drawn unfolded; the last answers its own author) and one with 4 (drawn folded).
 */
function addThreads(comments: StoredComment[], firstId: number, today: Date): number {
  let id = firstId;
  const at = (hoursAgo: number) => isoDateTime(new Date(today.getTime() - hoursAgo * 3_600_000));
  const threads: Array<{ author: [number, string]; text: string; answers: Array<[number, string]> }> = [
    {
      author: [2002, 'Anna M.'],
      text: 'Hat jemand Erfahrung mit dem Kinderclub an Bord?',
      answers: [[1002, 'Gerd G.'], [2003, 'Familie Yılmaz'], [2004, 'Jörg & Heike'], [1001, 'Karla K.']],
    },
    {
      author: [1001, 'Karla K.'],
      text: 'Welche Ausflüge in Palma lohnen sich?',
      answers: [[2001, 'Seebär62'], [2002, 'Anna M.'], [1001, 'Karla K.']],
    },
  ];
  // The threads start 30 and 20 hours before today. Answers follow hourly, so the first thread
  // ends at 26 hours, before the second begins; a thread of ten or more answers would overlap the
  // next.
  let hoursAgo = 30;
  for (const thread of threads) {
    const [userId, nickname] = thread.author;
    const top: StoredComment = {
      id: id++, entity: CommentEntity.ROUTE, entityId: 1, userId, nickname,
      comment: thread.text, savedOn: at(hoursAgo), parentId: 0, parentNickName: null,
    };
    comments.push(top);
    thread.answers.forEach(([replyUser, replyNick], index) => {
      // The answers hang on the opening comment, not on one another, so a thread is one level
      // deep.
      comments.push({
        id: id++, entity: CommentEntity.ROUTE, entityId: 1, userId: replyUser, nickname: replyNick,
        comment: REPLIES[index % REPLIES.length], savedOn: at(hoursAgo - index - 1),
        parentId: top.id, parentNickName: top.nickname,
      });
    });
    hoursAgo -= 10;
  }
  return id;
}
