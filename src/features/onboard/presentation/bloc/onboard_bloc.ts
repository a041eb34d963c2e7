import { Bloc } from '@/core/bloc/bloc';

export abstract class OnboardEvent {}

export abstract class OnboardState {}

class OnboardInitial extends OnboardState {}

/** Provided with the app-wide blocs; it has no behaviour and no screen sends it anything. */
export class OnboardBloc extends Bloc<OnboardEvent, OnboardState> {
  constructor() {
    super(new OnboardInitial());
    this.on(OnboardEvent, () => undefined);
  }
}
