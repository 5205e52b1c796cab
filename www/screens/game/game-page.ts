// The listening game attaches itself to the game page's page-init event when this module loads.
import './game.css';
import { attachGamePage } from './game-lifecycle';

attachGamePage();
