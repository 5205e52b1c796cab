// The game page's markup, its title bar written in; the game handles its own back link.
import markup from './game.html?raw';
import { withTitleBar } from '../../page/page-kit';

export default withTitleBar(markup, { topic: 'game', barClass: 'no-outline game-navbar', ownBackId: 'gameBack' });
