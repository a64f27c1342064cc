import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, useBackHandler, useNavigator } from './navigation';

function Counter({ label }: { label: string }) {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span>
        {label}:{count}
      </span>
      <button onClick={() => setCount((c) => c + 1)}>inc {label}</button>
      <button onClick={() => void nav.push(<Counter label={`${label}+`} />)}>push {label}</button>
      <button onClick={() => nav.pop()}>pop {label}</button>
    </div>
  );
}

function Modal() {
  const [open, setOpen] = useState(true);
  useBackHandler(open ? () => true : null);
  return open ? <button onClick={() => setOpen(false)}>close modal</button> : <span>modal closed</span>;
}

describe('NavigationStack', () => {
  it('keeps the covered page mounted with its state, hidden and inert, and pops on back', async () => {
    const onExit = vi.fn();
    render(<NavigationStack root={<Counter label="root" />} onExit={onExit} />);
    fireEvent.click(screen.getByText('inc root'));
    fireEvent.click(screen.getByText('push root'));

    const covered = screen.getByText('root:1', { selector: 'span' }).closest('.nav-page')!;
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('inert');
    expect(screen.getByText('root+:0')).toBeVisible();

    // The phone's back gesture arrives as a history pop.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('root+:0')).toBeNull());
    expect(screen.getByText('root:1')).toBeVisible();
    expect(onExit).not.toHaveBeenCalled();

    // Back on the root page leaves the app.
    act(() => history.back());
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
  });

  it('resolves push when the pushed page closes', async () => {
    let closed = false;
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<Counter label="child" />).then(() => (closed = true))}>open</button>;
    }
    render(<NavigationStack root={<Opener />} />);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('pop child'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.getByText('open')).toBeVisible();
  });

  it('lets an open modal keep the back gesture', async () => {
    const onExit = vi.fn();
    render(<NavigationStack root={<Modal />} onExit={onExit} />);
    act(() => history.back());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('close modal')).toBeInTheDocument();
    expect(onExit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('close modal'));
    act(() => history.back());
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
  });
});
