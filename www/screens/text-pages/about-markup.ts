// The about page's markup, its title bar written in.
import markup from './about.html?raw';
import { withTitleBar } from '../../core/kit/page-kit';

export default withTitleBar(markup, { plain: true });
