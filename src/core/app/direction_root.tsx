export { DirectionView as DirectionRoot } from '@/core/ui/direction_view';
