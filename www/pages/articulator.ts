// Screen under construction: its title bar only, so the route works end to end.
import { titleBar, type PageComponent } from '../app/page-kit';

const page: PageComponent<{ readonly title?: string }> = (props, { $h }) => () => $h`
  <div class="page" data-name="articulator">
    ${titleBar($h, { colour: 'rgb(227,187,136)', title: props.title ?? '' })}
    <div class="page-content"></div>
  </div>`;

export default page;
