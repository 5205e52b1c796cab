// The about page's markup, its title bar written in.
import markup from './about.html?raw';
import { withTitleBar } from '../../page/page-kit';

export default withTitleBar(markup, { plain: true });
