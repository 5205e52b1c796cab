// The suggested order through the topics for a first-time learner, and the "Next" link at the foot
// of each topic screen that leads to the following one, labelled as the home screen and the content
// menu label it, in the current language.
import { contents, labelsFor, languages } from '../core/language/labels';
import { currentLanguageCode, currentLanguageId, type LanguageId } from '../core/language/language';
import { controlName } from '../core/language/control-names';
import type { Topic } from '../core/colour/topic-colours';
import type { Html } from './page-kit';

interface PathStep {
  /** The route's fixed part; a step that carries a title ends it with its label. */
  readonly route: string;
  readonly carriesTitle: boolean;
  readonly label: (id: LanguageId) => string;
  /** The link takes the colour of the topic it leads to. */
  readonly topic: Topic;
}

const learningPath = {
  introduction: { route: '/introduction/', carriesTitle: true, label: (id) => labelsFor(languages, id).intro, topic: 'menu' },
  articulators: { route: '/articulator/', carriesTitle: true, label: (id) => labelsFor(contents, id).content1, topic: 'articulators' },
  consonants: { route: '/consonant/', carriesTitle: true, label: (id) => labelsFor(contents, id).content2, topic: 'consonants' },
  vowels: { route: '/vowel/', carriesTitle: true, label: (id) => labelsFor(contents, id).content3, topic: 'vowels' },
  tones: { route: '/tone/', carriesTitle: true, label: (id) => labelsFor(contents, id).content4, topic: 'tones' },
  game: { route: '/game/', carriesTitle: false, label: (id) => labelsFor(contents, id).content7, topic: 'game' },
} as const satisfies Record<string, PathStep>;

type PathStepName = keyof typeof learningPath;

/** The step after `step`, with its address and text, or undefined after the last. */
function nextStep(step: PathStepName, id: LanguageId = currentLanguageId()) {
  const names = Object.keys(learningPath) as PathStepName[];
  const next = names[names.indexOf(step) + 1];
  if (next === undefined) return undefined;
  const { route, carriesTitle, label, topic }: PathStep = learningPath[next];
  const text = label(id);
  return { href: carriesTitle ? `${route}${encodeURIComponent(text)}` : route, text, topic };
}

/** The "Next" link for the foot of the topic screen `step` ('' after the last). */
export function nextTopicLink($h: Html, step: PathStepName): unknown {
  const next = nextStep(step);
  if (!next) return '';
  return $h`
    <a class="next-topic-link" href="${next.href}" style="background: var(--topic-${next.topic}-under-white)">
      ${controlName('nextTopic')}${currentLanguageCode() === 'EN' ? ': ' : '：'}${next.text}
    </a>`;
}
