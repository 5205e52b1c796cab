// Screen under construction: its title bar only, so the route works end to end.
import { titleBar, type PageComponent } from '../app/page-kit';

const page: PageComponent<{ readonly title?: string }> = (props, { $h }) => () => $h`
  <div class="page" data-name="consonant">
    ${titleBar($h, { colour: 'rgb(219,151,101)', title: props.title ?? '' })}
    <div class="page-content"></div>
  </div>`;

export default page;
