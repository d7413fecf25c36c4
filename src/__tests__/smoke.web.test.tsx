/*
 * Checks that a React Native Text reaches the DOM with its text and testID.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

it('renders', () => {
  render(<Text testID="t">olá</Text>);
  expect(screen.getByText('olá')).toBeTruthy();
  expect(screen.getByTestId('t')).toBeTruthy();
});
