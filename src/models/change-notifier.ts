// Moved to the framework; kept so that branches begun before the move still build.
export { ChangeNotifier } from '../widgets/framework/change-notifier';
