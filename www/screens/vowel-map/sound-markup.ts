// The vowel sound map's markup, its title bar written in.
import markup from './sound.html?raw';
import { withTitleBar } from '../../page/page-kit';

export default withTitleBar(markup, { topic: 'vowels' });
