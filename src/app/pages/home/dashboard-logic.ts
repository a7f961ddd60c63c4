// The dashboard's signed-in steps (the messages, the ballot, the birthdays), from one module: a
// signed-out start never runs them, so the start screen loads them on first use, and a start with
// a stored log-in asks for them beside the first navigation (app.component.ts). Nothing the signed-out screen
// uses belongs here: it would pull this module into the first load.
export { PeopleService } from '../../services/people.service';
export { CipaBallot } from '../../shared/cipa-ballot';
export { OwnMessages } from '../../shared/own-messages';
